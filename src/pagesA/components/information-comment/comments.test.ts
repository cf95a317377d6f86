/*
 * Checks the pure helpers of the comment area against tables of input and expected output. The
 * same kind of target object feeds both the placeholder and the parentId of the body.
 */
import { describe, expect, it } from 'vitest'
import { newComment, placeholderFor, replyLabel, shownComments } from './comments'

describe('the comment area', () => {
  it.each([
    ['to another user', { fromUserId: 1, fromUserName: '甲', toUserId: 2, toUserName: '乙' }, '甲\u00A0回复\u00A0乙：'],
    ['to oneself', { fromUserId: 1, fromUserName: '甲', toUserId: 1, toUserName: '甲' }, '甲：'],
    ['to oneself, ids of two types', { fromUserId: 1, fromUserName: '甲', toUserId: '1', toUserName: '甲' }, '甲：'],
  ])('labels a reply %s', (_name, reply, label) => {
    expect(replyLabel(reply)).toBe(label)
  })

  it.each([
    [{}, '留下你的精彩评论吧'],
    [{ id: 3, userName: '王芳' }, '@王芳：'],
    [{ id: 3 }, '留下你的精彩评论吧'],
  ])('placeholder for %j is %s', (target, text) => {
    expect(placeholderFor(target)).toBe(text)
  })

  // An empty target falls back to parentId 0; text that trims to nothing gives null even with a
  // target set.
  it.each([
    ['  好文  ', {}, { content: '好文', parentId: 0, informationId: '501' }],
    ['回复', { id: 9101, userName: '李强' }, { content: '回复', parentId: 9101, informationId: '501' }],
    ['   ', { id: 1 }, null],
  ])('a comment of %j to %j', (text, target, body) => {
    expect(newComment(text, target, '501')).toEqual(body)
  })

  it('shows comments with an author, each id once', () => {
    // Ids 2 and 3 drop out for an empty and a missing userName, and the second id 1 as a repeat,
    // leaving 1 and 4 in order.
    const rows = [{ id: 1, userName: 'a' }, { id: 2, userName: '' }, { id: 3 }, { id: 1, userName: 'a' }, { id: 4, userName: 'b' }]
    expect(shownComments(rows).map((r) => r.id)).toEqual([1, 4])
  })
})
