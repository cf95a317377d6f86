// The user's agreements (table `user`: list, detail and the downloadable document).

export interface AgreementFixture {
  id: number
  agreementName: string
  /** Latin title written into the downloadable PDF (its base font has no Chinese glyphs). */
  fileTitle: string
  /** HTML body; `{origin}` becomes this service's origin. */
  agreementContent: string
}

const SEAL = '<p style="text-align:center"><img src="{origin}/static/agreements/seal.png" alt="" style="width:120px"></p>'

export const AGREEMENTS: readonly AgreementFixture[] = [
  {
    id: 1,
    agreementName: '用户服务协议',
    fileTitle: 'User Service Agreement',
    agreementContent: [
      '<h3 style="text-align:center">岚禾管家用户服务协议</h3>',
      '<p>欢迎您使用岚禾管家。在使用本服务前，请您仔细阅读并充分理解本协议各条款，特别是免除或限制责任的条款。</p>',
      '<h4>一、服务内容</h4>',
      '<p>岚禾管家为您提供健康手表数据查看、家人健康管理、健康报告与商城等服务。</p>',
      '<h4>二、账号与安全</h4>',
      '<p>您应妥善保管账号及密码，因您保管不善造成的损失由您自行承担。</p>',
      // The back office has let markup like this through before; the app must render it inert.
      '<p onmouseover="window.__agreementScriptRan = true">如您对本协议有任何疑问，请<a href="javascript:window.__agreementScriptRan = true">联系客服</a>。</p>',
      '<script>window.__agreementScriptRan = true</script>',
      '<iframe src="{origin}/h5/#/pages/customer/index"></iframe>',
      SEAL,
    ].join(''),
  },
  {
    id: 2,
    agreementName: '隐私政策',
    fileTitle: 'Privacy Policy',
    agreementContent: [
      '<h3 style="text-align:center">岚禾管家隐私政策</h3>',
      '<p>我们非常重视您的个人信息和隐私保护。本政策说明我们如何收集、使用、存储和保护您的个人信息。</p>',
      '<h4>一、我们收集的信息</h4>',
      '<p>为提供健康监测服务，我们会收集您绑定手表上传的心率、血压、血氧、睡眠、步数与体温数据。</p>',
      '<h4>二、信息的使用</h4>',
      '<p>上述信息仅用于为您及您授权的家人生成健康报告与预警提醒。</p>',
    ].join(''),
  },
  {
    id: 3,
    agreementName: '会员服务协议',
    fileTitle: 'Member Service Agreement',
    agreementContent: [
      '<h3 style="text-align:center">岚禾管家会员服务协议</h3>',
      '<p>会员权益以购买时页面展示为准，会员有效期自开通之日起计算。</p>',
    ].join(''),
  },
]

/** A one-page PDF with the given lines of Latin text. */
export function agreementPdf(lines: readonly string[]): Buffer {
  const esc = (t: string) => t.replace(/[\\()]/g, (c) => '\\' + c)
  const text = lines.map((l, i) => `BT /F1 14 Tf 72 ${760 - i * 24} Td (${esc(l)}) Tj ET`).join('\n')
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(body))
    body += `${i + 1} 0 obj\n${o}\nendobj\n`
  })
  const xref = Buffer.byteLength(body)
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}
