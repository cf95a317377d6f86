// Withdrawals. The operations are added with the pages that call them.
const withdrawal = {}

export default withdrawal
