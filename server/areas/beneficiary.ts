// Beneficiaries: the customer's saved payees (`customer.beneficiaries`, which the fast
// transfer also reads).
// Its operations: "/service002/getBeneficiary", "/service002/getBeneficiaryType",
// "/service002/getBankList", "/service002/addBeneficiary", "/service002/deleteBeneficiary".
// How to build an area: the comment at the top of server/core.ts.
import { CODES, type Area } from '../core.ts';
import { oneOrList } from '../lists.ts';

export const beneficiary: Area = (ctx) => ({
  ops: {
    '/service002/getBeneficiary': {
      method: 'POST',
      run: (f) => {
        const { customer } = ctx.session(f);
        return { code: CODES.ok, desc: 'Success', dataList: oneOrList(customer.beneficiaries) };
      },
    },
  },
});
