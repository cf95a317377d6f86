// The HTTP facilities the request functions and the upload service expect of the phone runtime.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'CONNECT' | 'HEAD' | 'OPTIONS' | 'TRACE'

export interface HttpRequestOptions {
  url: string
  method?: HttpMethod
  header?: Record<string, string>
  /** GET: serialised into the query. Other methods: JSON body, or form-urlencoded when the Content-Type says so. */
  data?: unknown
  /** 'json' parses a JSON answer (text otherwise). */
  dataType?: 'json' | 'text'
  responseType?: 'text' | 'arraybuffer'
}

export interface HttpResponse {
  statusCode: number
  data: unknown
  header: Record<string, string>
}

/** What a failed call rejects with: an aborted call's errMsg is exactly "request:fail abort". */
export interface HttpFailure {
  errMsg: string
}

export interface HttpTask {
  promise: Promise<HttpResponse>
  abort(): void
}

export interface UploadOptions {
  url: string
  /** A picked file: a File/Blob, or an object URL handed out by the media picker. */
  filePath: string | Blob
  name: string
  formData?: Record<string, string>
  header?: Record<string, string>
}

export interface UploadResponse {
  statusCode: number
  /** Raw answer text. */
  data: string
}

export interface DownloadResponse {
  statusCode: number
  /** An object URL of the downloaded file. */
  tempFilePath: string
  /** The file's media type as served ("image/png"); empty when unknown. */
  type?: string
}

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none'

export interface HttpClient {
  request(opts: HttpRequestOptions): HttpTask
  upload(opts: UploadOptions): Promise<UploadResponse>
  download(opts: { url: string; header?: Record<string, string> }): Promise<DownloadResponse>
  getNetworkType(): Promise<NetworkType>
}

/** The app-wide time-out for requests, socket connects, uploads and downloads. */
export const NETWORK_TIMEOUT_MS = 60000
