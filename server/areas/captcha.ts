// What the captcha page saves: a TV card number among the customer's saved cards
// (`customer.cards`, which the TV pages list).
import { CODES, refuse, type Area } from '../core.ts';

export const captcha: Area = (ctx) => ({
  ops: {
    '/service002/addContactCardNo': {
      method: 'POST',
      run: (f) => {
        const { customer } = ctx.session(f);
        const cardNo = f.text('t1').trim();
        if (!cardNo) refuse('Please enter the card number.');
        if (customer.cards.some((x) => x.cardNo === cardNo)) refuse('This card number is already saved.');
        customer.cards.push({ cardNo, contactName: f.opt('contactName') ?? '' });
        return { code: CODES.ok, desc: 'The card number has been saved.' };
      },
    },
  },
});
