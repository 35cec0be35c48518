import type { CheckoutRecord } from '../../core/checkout/checkoutTypes';

type Line = NonNullable<CheckoutRecord['items']>[number];

/** Product lines charged at another price than their variation's now; bundle and add-on lines are never repaired. */
export function linesToRepair(checkout: Pick<CheckoutRecord, 'items'>): Line[] {
  return (checkout.items ?? []).filter(
    (line) => line && !line.bundleProduct && !line.addOnProduct && line.productVariation && line.unitPrice !== line.productVariation.unitPrice,
  );
}

export interface RepairOperations {
  deleteLines: (ids: string[]) => Promise<unknown>;
  createLines: (input: { description: string | null | undefined; productVariationId: string; quantity: number | null | undefined }[]) => Promise<unknown>;
}

/**
 * Makes the lines again at their variation's price: one request deletes them,
 * one adds them again in their order. A failed re-creation is tried once more
 * with the same lines, so that they are not lost to a passing fault.
 */
export async function repairLines(lines: Line[], { deleteLines, createLines }: RepairOperations): Promise<void> {
  await deleteLines(lines.map((line) => line.id));
  const input = lines.map((line) => ({ description: line.description, productVariationId: line.productVariation!.id, quantity: line.quantity }));
  try {
    await createLines(input);
  } catch {
    await createLines(input);
  }
}
