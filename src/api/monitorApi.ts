// Vital series and risk reports over the second request function. The operations are added with the pages that call them.
export const monitorApi = {}
