// The upload service: one local file as a multipart form to the object store (or the FTP store),
// resolving with the stored file's record. It shows no toast; its callers do.
import { config } from './config'
import { requestContext, TEXT } from './request'
import type { RequestContext } from './request/context'

export interface UploadFileOptions {
  /** The picked file: an object URL from the media picker, or the file itself. */
  filePath?: string | Blob
  /** Show the overlay "正在上传..." while the upload runs. */
  loading?: boolean
  /** "oss" (default) stores in the object store; any other value uses the FTP store. */
  apiType?: string
  /** Form field of the file, default "file". */
  name?: string
  formData?: Record<string, string>
}

/** The stored file's record; callers read `filePath`, the URL of the stored file. */
export interface UploadedFile {
  filePath: string
  [key: string]: unknown
}

export interface UploadError {
  code?: number | string
  errMsg: string
}

const UPLOADING = '正在上传...'
const NO_FILE = '没有要上传的文件'

function targetUrl(apiType: string): string {
  const root = config.API_DOMAIN + config.BASE_URL
  return apiType === 'oss' ? root + '/uploadFile?fileType=2' : root + '/uploadFtp'
}

function headers(userToken: string): Record<string, string> {
  const h: Record<string, string> = {
    Authorization: userToken,
    'interface-version': config.INTERFACE_VERSION,
  }
  if (config.CLIENT_TYPE) {
    h.client_type = config.CLIENT_TYPE
    h['Client-Type'] = config.CLIENT_TYPE
  }
  return h
}

function parse(raw: string): unknown {
  try {
    return JSON.parse(raw)
  } catch {
    return raw
  }
}

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined
}

async function upload(context: RequestContext, opts: UploadFileOptions): Promise<UploadedFile> {
  const { overlay, session } = context
  // Nothing picked: nothing is sent, and the caller learns it instead of waiting forever.
  if (!opts.filePath) throw { errMsg: NO_FILE } satisfies UploadError
  if (opts.loading) overlay.beginLoading(UPLOADING)
  try {
    let res
    try {
      res = await context.http().upload({
        url: targetUrl(opts.apiType || 'oss'),
        filePath: opts.filePath,
        name: opts.name || 'file',
        formData: opts.formData ?? {},
        header: headers(session.userToken()),
      })
    } catch (failure) {
      const own = field(failure, 'errMsg')
      throw { errMsg: (typeof own === 'string' && own) || TEXT.transportError } satisfies UploadError
    }
    const body = parse(res.data)
    if (res.statusCode !== 200) {
      const message = field(body, 'message')
      throw {
        code: res.statusCode,
        errMsg: `${res.statusCode} - ${(typeof message === 'string' && message) || res.data}`,
      } satisfies UploadError
    }
    const code = field(body, 'code')
    if (code !== 0) {
      const msg = field(body, 'msg')
      throw {
        code: typeof code === 'number' || typeof code === 'string' ? code : undefined,
        errMsg: (typeof msg === 'string' && msg) || TEXT.businessError,
      } satisfies UploadError
    }
    return field(body, 'data') as UploadedFile
  } finally {
    if (opts.loading) overlay.endLoading()
  }
}

/** The upload service over a request context: its http client, the user's token and the shared overlay. */
export function createUploader(context: RequestContext): (opts: UploadFileOptions) => Promise<UploadedFile> {
  return (opts) => upload(context, opts)
}

export const uploadFile = createUploader(requestContext)

export default uploadFile
