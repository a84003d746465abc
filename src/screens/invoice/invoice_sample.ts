/** The invoices page's sample content: one balance and seven invoices, all alike. */
export const INVOICE_SAMPLE = {
  title: 'Invoices',
  balanceLabel: 'MY BALANCE',
  balance: '- $1,875.00',
  cardCount: 7,
  invoice: {
    number: 'P169/22',
    kind: 'Invoice',
    amount: '- $1,875.00',
    date: '31/12/22',
    status: 'Paid',
  },
} as const;
