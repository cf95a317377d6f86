// Bank cards and real-name checks. The operations are added with the pages that call them.
const bank = {}

export default bank
