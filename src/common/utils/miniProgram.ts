// Hand-over to a WeChat mini program.
import { showToast } from '@/platform/ui'
import { services } from '@/platform/services'

/** Plain text toast of the platform's default length. */
function plainToast(title: string): void {
  showToast({ title, icon: 'none' })
}

export interface MiniProgramLaunch {
  id: string
  path: string
  type: number
  /** page shown where mini programs are not supported */
  webUrl: string
}

/** Hands over to a WeChat mini program through the phone's WeChat service; `path` is a page of that program. */
export async function toMpWeixin(programId: string, path = '/pages/index/index', type = 0, webUrl = ''): Promise<void> {
  if (!programId) {
    plainToast('小程序原始ID为必填项')
    return
  }
  let providers: string[]
  try {
    providers = await services.wechat.getProviders()
  } catch (err) {
    plainToast('获取分享服务列表失败:' + JSON.stringify(err instanceof Error ? { errMsg: err.message } : err))
    return
  }
  if (!providers.includes('weixin')) {
    plainToast('未安装微信,无法打开对应小程序')
    return
  }
  const launch: MiniProgramLaunch = { id: programId, path, type, webUrl }
  try {
    await services.wechat.launchMiniProgram(launch)
    console.log('[utils] mini program launched', programId, path)
  } catch (err) {
    console.warn('[utils] mini program launch failed', err)
  }
}
