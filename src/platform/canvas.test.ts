import { describe, expect, it } from 'vitest'
import { imageSourcePath } from './canvas'

describe('picture paths for drawing', () => {
  it.each([
    ['static/poster/bg.png', '/static/poster/bg.png'],
    ['tmp/code.png', '/tmp/code.png'],
    ['/static/a.png', '/static/a.png'],
    ['http://img.example.com/a.png', 'http://img.example.com/a.png'],
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['//img.example.com/a.png', '//img.example.com/a.png'],
    ['wxfile://tmp_1.png', 'wxfile://tmp_1.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['file:///sdcard/a.png', 'file:///sdcard/a.png'],
    ['blob:http://127.0.0.1/1234', 'blob:http://127.0.0.1/1234'],
  ])('%s → %s', (src, path) => {
    expect(imageSourcePath(src)).toBe(path)
  })
})
