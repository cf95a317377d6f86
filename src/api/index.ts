// The api registry: every table of this folder under its file name. A table with a default export
// is stored as that export; the others as their record of named exports (`api` holds `reapi`).
import * as api from './api'
import bank from './bank'
import base from './base'
import contract from './contract'
import * as devicesApi from './devicesApi'
import * as entertainmentApi from './entertainmentApi'
import healthy from './healthy'
import im from './im'
import information from './information'
import login from './login'
import * as monitorApi from './monitorApi'
import mr from './mr'
import pay from './pay'
import putRecord from './putRecord'
import report from './report'
import * as request from './request'
import setup from './setup'
import shareShop from './shareShop'
import shopping from './shopping'
import * as shoppingApi from './shoppingApi'
import sign from './sign'
import user from './user'
import version from './version'
import withdrawal from './withdrawal'

const registry = Object.freeze({
  api,
  bank,
  base,
  contract,
  devicesApi,
  entertainmentApi,
  healthy,
  im,
  // The registry's own module, as it stood while being built: nothing exported yet.
  index: Object.freeze({}),
  information,
  login,
  monitorApi,
  mr,
  pay,
  putRecord,
  report,
  request,
  setup,
  shareShop,
  shopping,
  shoppingApi,
  sign,
  user,
  version,
  withdrawal,
})

export type ApiRegistry = typeof registry

export default registry
