// Local builds only (the build-time constant removes it elsewhere): lets `npm run bench` time
// preparing and drawing a long chat history once the chat page's chunk has loaded.
import { createApp, h } from 'vue'
import type { ChatBody, ChatMessage } from '@/api/contracts/shopping'
import ChatRow from '@/pagesShopping/components/chat/chat-row.vue'
import { prepareRow } from './messages'

const EMOJI = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"%3E%3Ccircle cx="1" cy="1" r="1" fill="%23fc0"/%3E%3C/svg%3E'
const PHRASES = new Map([['[微笑]', EMOJI]])

/** `count` messages of both sides: texts with emoji and line breaks, every tenth a picture. */
export function benchHistory(count: number): ChatMessage[] {
  return Array.from({ length: count }, (_, i) => {
    const body: ChatBody =
      i % 10 === 9
        ? { type: 'img', content: { url: `https://img.example.com/chat/${i}.png`, w: 1000, h: 500 } }
        : { type: 'text', content: { text: `第${i}条消息[微笑]，请问手表的续航\r\n大概多久？<b>${i}</b>` } }
    return { id: i + 1, type: 'chat', to_id: i % 2 ? 80001 : 100001, form: { id: i % 2 ? 100001 : 80001 }, message: body, createtime: 1798416000 + i * 120 }
  })
}

export interface ChatBench {
  /** Milliseconds from the raw messages to the painted rows. */
  run(count: number): Promise<number>
}

export function exposeChatBench(): void {
  if (!__TEST_HOOKS__ || typeof document === 'undefined') return
  const bench: ChatBench = {
    async run(count) {
      const messages = benchHistory(count)
      const host = document.createElement('div')
      document.body.appendChild(host)
      const t0 = performance.now()
      const rows = messages.map((m) => prepareRow(m, PHRASES, 125))
      const app = createApp({ render: () => rows.map((row) => h(ChatRow, { key: row.key, row, own: row.message.to_id === 80001 })) })
      app.mount(host)
      await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))
      const took = performance.now() - t0
      app.unmount()
      host.remove()
      return took
    },
  }
  ;(globalThis as unknown as { __chatBench?: ChatBench }).__chatBench = bench
}
