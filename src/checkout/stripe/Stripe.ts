import Constants from 'expo-constants';

// The card processor's token client: the card goes from the phone straight to
// the processor, which answers a token for it. Nothing of the card is logged.

const PROCESSOR_URL = 'https://api.stripe.com';

/** The processor's API address: the build's `stripeApiUrl` setting, else the processor's own. */
export function stripeApiUrl(extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra): string {
  const configured = extra?.stripeApiUrl;
  return typeof configured === 'string' && configured ? configured : PROCESSOR_URL;
}

/** The processor's answer; a token request reads its `id` and its `error.message` only. */
export type StripeAnswer = { id?: unknown; error?: { message?: unknown } | null } & Record<string, unknown>;

/** What a token is asked for, each entry sent as "card[" + key + "]" in this order. */
export type CardInfo = Partial<Record<'name' | 'number' | 'exp_month' | 'exp_year' | 'cvc' | 'address_line1', string>> &
  Record<string, string | undefined>;

/** Standard form encoding: each name and value percent-encoded, "name=value" pairs joined by "&". */
export function formEncode(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

const REQUIRED: [keyof CardInfo, string][] = [
  ['number', 'cardNumber is required'],
  ['exp_month', 'expMonth is required'],
  ['exp_year', 'expYear is required'],
  ['cvc', 'cvc is required'],
];

export class Stripe {
  constructor(
    private readonly stripePublicKey: string,
    private readonly baseUrl: string = stripeApiUrl(),
  ) {}

  defaultHeader(): Record<string, string> {
    return { Accept: 'application/json', Authorization: `Bearer ${this.stripePublicKey}` };
  }

  /** A form-encoded POST to the processor's resource; the answer's JSON whatever the status. */
  async stripePostRequest(resource: string, fields: Record<string, string>): Promise<StripeAnswer> {
    const response = await fetch(`${this.baseUrl.replace(/\/+$/, '')}/v1/${resource}`, {
      method: 'POST',
      headers: { ...this.defaultHeader(), 'Content-Type': 'application/x-www-form-urlencoded' },
      body: formEncode(fields),
    });
    return (await response.json()) as StripeAnswer;
  }

  /** Asks a token for the card; refuses at once when a required entry is missing or empty. */
  async createToken(info?: CardInfo | null): Promise<StripeAnswer> {
    if (!info) throw new Error('info is required');
    const missing = REQUIRED.find(([key]) => !info[key]);
    if (missing) throw new Error(missing[1]);
    const fields: Record<string, string> = {};
    for (const [key, value] of Object.entries(info)) fields[`card[${key}]`] = value ?? '';
    return this.stripePostRequest('tokens', fields);
  }
}
