// Medication reminders. The operations are added with the pages that call them.
const mr = {}

export default mr
