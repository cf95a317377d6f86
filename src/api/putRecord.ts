// Filing records. The operations are added with the pages that call them.
const putRecord = {}

export default putRecord
