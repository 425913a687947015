'use strict';

// A payment taken, as the contract's payment history (bff/payment-activity.json) shows it: newest
// first, dated today in the history's MM:DD:YY form.

const two = (value) => String(value).padStart(2, '0');

const methodName = (type) => (type === 2 ? 'ach payment' : type === 3 ? 'paypal payment' : 'credit card');

/** Puts the payment at the head of `activity`'s history; `paymentID` is its own, never an earlier one's. */
const recordPayment = (activity, { paymentID, type, amount, description, cardType }) => {
  const today = new Date();
  activity.paymentHistories = [
    {
      paymentID,
      method: methodName(type),
      status: 'Processing',
      date: `${two(today.getMonth() + 1)}:${two(today.getDate())}:${two(today.getFullYear() % 100)}`,
      amount,
      paymentTypeCode: 'PREMIUM',
      paymentMethod: { type, description, cardType },
    },
    ...(activity.paymentHistories ?? []),
  ];
};

module.exports = { recordPayment };
