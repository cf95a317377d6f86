// Health plans and conditioning. The operations are added with the pages that call them.
const healthy = {}

export default healthy
