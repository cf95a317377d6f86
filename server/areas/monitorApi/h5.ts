// The web front end's stand-in page (H5_DOMAIN ends in "/h5/#"): it shows the hash path it was
// opened at and each query value, decoded, so tests see what the app handed it.
import type { AreaRouter } from '../../router'

const PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>岚禾管家</title>
<style>body{margin:0;padding:16px;font:14px/1.6 sans-serif;color:#333;background:#f4f7fc}h1{font-size:16px;color:#3d7eff}dt{font-weight:600;margin-top:8px}dd{margin:0;word-break:break-all}</style></head>
<body><h1 id="path"></h1><dl id="query"></dl><script>
function show(){var h=location.hash.replace(/^#/,'');var i=h.indexOf('?');var path=i<0?h:h.slice(0,i);var q=i<0?'':h.slice(i+1);
document.getElementById('path').textContent=path||'/';var dl=document.getElementById('query');dl.textContent='';
q.split('&').filter(Boolean).forEach(function(p){var k=p.split('=')[0],v=p.slice(k.length+1);var dt=document.createElement('dt');dt.textContent=decodeURIComponent(k);
var dd=document.createElement('dd');try{dd.textContent=decodeURIComponent(v)}catch(e){dd.textContent=v}dd.setAttribute('data-key',decodeURIComponent(k));dl.appendChild(dt);dl.appendChild(dd)})}
show();window.addEventListener('hashchange',show)</script></body></html>`

export default function registerH5(r: AreaRouter): void {
  r.get('/h5/', (req) => req.reply.type('text/html; charset=utf-8').send(PAGE), { auth: 'none' })
}
