// placeholder: the page router is being written
export {}
