// Referral orders, after-sale and shipping addresses. The operations are added with the pages that call them.
const shareShop = {}

export default shareShop
