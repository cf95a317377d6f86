// The consent prompt's two steps and its three agreements.

export const PRIVACY_LINKS = [
  { text: '《服务协议》', code: 'user_protocol' },
  { text: '《隐私政策》', code: 'privacy_policy' },
  { text: '《法律声明》', code: 'legal_declaration' },
] as const

export const PRIVACY_STEPS = {
  first: {
    title: '服务协议和隐私政策',
    before: '欢迎使用岚禾APP。我们非常重视您的个人信息和隐私保护，在您使用“岚禾管家服务之前，请您务必审慎阅读',
    after: '，并充分理解协议条款内容。我们将严格按照您同意的各项条款使用您的个人信息，以便为您提供更好的服务。',
    agree: '同意',
    refuse: '暂不同意',
  },
  second: {
    title: '温馨提示',
    before: '进入应用前，您需先同意',
    after: '，否则将退出应用。',
    agree: '同意并继续',
    refuse: '退出应用',
  },
} as const

/** The web front end's rich-text page for one agreement. */
export function privacyLinkUrl(h5Domain: string, code: string): string {
  return `${h5Domain}/pages/richtext/detail?code=${encodeURIComponent(code)}`
}
