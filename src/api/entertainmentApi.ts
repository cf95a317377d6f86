// Articles, comments and likes over the second request function. The operations are added with the pages that call them.
export const entertainmentApi = {}
