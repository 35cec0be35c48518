import { useQuery, type QueryHookOptions } from '@apollo/client';

import { GET_CASH_VOUCHER, type CashVoucherData } from './voucherDocuments';

type VoucherVariables = { id: string };

/** A cash voucher by id; nothing is asked without an id. */
export function useCashVoucher(id?: string | null, options: QueryHookOptions<CashVoucherData, VoucherVariables> = {}) {
  const query = useQuery<CashVoucherData, VoucherVariables>(GET_CASH_VOUCHER, {
    variables: { id: id ?? '' },
    skip: !id,
    notifyOnNetworkStatusChange: true,
    ...options,
  });
  const node = id ? query.data?.node : undefined;
  const cashVoucher = node && (!node.__typename || node.__typename === 'CompanyCashVoucher') ? node : undefined;
  return {
    /** In flight, also while a cached voucher is already shown. */
    _loading: query.loading,
    /** In flight with no voucher at hand yet. */
    loading: query.loading && !cashVoucher,
    cashVoucher,
    refetch: query.refetch,
  };
}
