// The one design every guide page shares, and the small additions of the other site pages.

export const SITE_CSS = `
:root{--bg:#0b130f;--panel:#122019;--line:#24382d;--text:#d7eadf;--dim:#5f9c82;--accent:#5ee08f;
--mono:ui-monospace,"SFMono-Regular",Menlo,Consolas,monospace;--sans:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}
*{box-sizing:border-box}
html{background:var(--bg);color:var(--text)}
body{margin:0;font:17px/1.65 var(--sans)}
a{color:var(--accent)}
h1,h2,h3,.kicker,.fig{font-family:var(--mono)}
.wrap{max-width:860px;margin:0 auto;padding:0 20px}
.hd{border-bottom:1px solid var(--line);background:#08100c}
.hd .wrap{display:flex;flex-wrap:wrap;align-items:center;justify-content:space-between;gap:8px 20px;padding-top:12px;padding-bottom:12px}
.mark{color:var(--text);text-decoration:none;font-family:var(--mono);font-weight:700;letter-spacing:.12em}
.mark small{display:block;color:var(--dim);font-weight:400;letter-spacing:.02em;font-size:12px}
.hd nav{display:flex;flex-wrap:wrap;gap:4px 16px;font-size:14px}
.hd nav a{text-decoration:none;font-family:var(--mono)}
.kicker{color:var(--dim);font-size:12px;letter-spacing:.14em;text-transform:uppercase}
.v-hero{position:relative;min-height:340px;display:flex;align-items:flex-end;background:#0d1a14 center/cover no-repeat}
.v-photo{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
.v-shade{position:absolute;inset:0;background:linear-gradient(180deg,rgba(6,12,9,.15),rgba(6,12,9,.88))}
.v-hero .wrap{position:relative;width:100%;padding-bottom:24px}
.v-corner{position:absolute;top:14px;right:20px;font:12px var(--mono);color:var(--accent);background:rgba(6,12,9,.7);padding:4px 8px;border:1px solid var(--line)}
.v-cap{font-size:12px;color:var(--dim);margin:0 0 6px}
.v-title{font-size:clamp(30px,6vw,48px);line-height:1.1;margin:0}
.v-sub{margin:6px 0 0;font-size:18px}
.v-rule{height:3px;width:90px;background:var(--accent);margin-top:16px}
.v-strip{display:flex;flex-wrap:wrap;align-items:center;gap:12px 24px;border-bottom:1px solid var(--line);padding:16px 0}
.v-gauge-cap{font:13px/1.5 var(--mono);color:var(--dim);margin:0}
.v-dial{width:150px;height:84px}
.v-dial.big{width:260px;height:146px}
.v-brief{font-size:19px;padding:20px 0;border-bottom:1px solid var(--line)}
.v-toc ol{list-style:none;margin:0;padding:0;counter-reset:toc}
.v-toc li{counter-increment:toc;border-bottom:1px solid var(--line)}
.v-toc a{display:flex;gap:14px;padding:10px 0;text-decoration:none;font-family:var(--mono)}
.v-toc a::before{content:counter(toc,decimal-leading-zero);color:var(--dim)}
.v-chap{position:relative;padding:36px 0 12px;border-bottom:1px solid var(--line)}
.v-ghost{position:absolute;right:0;top:6px;font:700 96px/1 var(--mono);color:rgba(94,224,143,.07);pointer-events:none}
.v-ghost::before{content:attr(data-n)}
.v-chap h2{margin:4px 0 12px;font-size:26px}
.v-lede{font-size:19px}
.v-spots{display:grid;grid-template-columns:repeat(auto-fit,minmax(220px,1fr));gap:12px}
.v-spots>div{background:var(--panel);border:1px solid var(--line);border-radius:8px;padding:12px 14px}
.v-spots h4{margin:0 0 4px;font-family:var(--mono)}
.v-bands{border:1px solid var(--line);border-radius:8px;overflow:hidden}
.v-bands>div{display:grid;grid-template-columns:130px 1fr;gap:12px;padding:10px 14px;border-top:1px solid var(--line)}
.v-bands>div:first-child{border-top:0}
.v-bands .tag{font:700 12px/24px var(--mono);text-align:center;border-radius:12px;color:#08100c}
.tag.go{background:#5ee08f}.tag.mid{background:#e3b34c}.tag.stop{background:#e0675a}
.v-inset{margin:18px 0}.v-inset img{width:100%;height:auto;border-radius:8px;display:block}
.v-inset figcaption{font-size:13px;color:var(--dim)}
.v-tt{display:grid;grid-template-columns:1fr 1fr;border-top:1px solid var(--line)}
.v-tt>div{padding:8px 0;border-bottom:1px solid var(--line)}
.v-tframe{overflow-x:auto;margin:14px 0}
.ttable{border-collapse:collapse;width:100%;font-size:15px}
.ttable th,.ttable td{border-bottom:1px solid var(--line);padding:8px 10px;text-align:left;vertical-align:top}
.ttable th{font:12px var(--mono);color:var(--dim);text-transform:uppercase;letter-spacing:.08em}
.v-verdict{display:flex;flex-wrap:wrap;align-items:center;gap:20px;padding:28px 0;border-bottom:1px solid var(--line)}
.v-legal{font-size:13px;color:var(--dim);padding:20px 0 30px}
.glinks{display:grid;gap:10px;padding:24px 0}
.glinks a{display:flex;justify-content:space-between;gap:12px;padding:14px 16px;border:1px solid var(--line);border-radius:8px;background:var(--panel);text-decoration:none;font-family:var(--mono)}
.glinks a span{color:var(--dim);white-space:nowrap}
.ft{border-top:1px solid var(--line);background:#08100c;font-size:14px;padding:28px 0}
.ft .cols{display:flex;flex-wrap:wrap;gap:20px 48px;margin:16px 0}
.ft h2{margin:0 0 6px;font:12px var(--mono);color:var(--dim);text-transform:uppercase;letter-spacing:.12em}
.ft ul{list-style:none;margin:0;padding:0}
.ft .fine{color:var(--dim);font-size:12px;margin:0}
main>.wr-vote{width:calc(100% - 40px)}
.panel{background:var(--panel);border:1px solid var(--line);border-radius:8px;padding:16px}
[data-wr-conditions]{background:#eef5ef;color:#10231a;border-color:#cfe0d3}
[data-wr-conditions] .kicker{color:#3d5e4c}[data-wr-conditions] a{color:#1e6b40}
[data-wr-conditions] .fig{font-size:22px;font-weight:700}
.btn{display:inline-block;background:var(--accent);color:#08100c;font:700 14px var(--mono);padding:8px 16px;border-radius:6px;text-decoration:none;border:0;cursor:pointer}
input[type=search],input[type=email],input[type=text]{font:16px var(--sans);padding:10px 12px;border-radius:6px;border:1px solid var(--line);background:#08100c;color:var(--text);width:100%;max-width:420px}
@media (max-width:640px){
body{font-size:16px}
.v-hero{min-height:260px}
.ttable thead{display:none}
.ttable,.ttable tbody,.ttable tr,.ttable td{display:block;width:100%}
.ttable tr{border:1px solid var(--line);border-radius:8px;margin:0 0 10px;padding:6px 0;background:var(--panel)}
.ttable td{border:0;padding:4px 12px}
.ttable td::before{content:attr(data-label);display:block;font:11px var(--mono);color:var(--dim);text-transform:uppercase;letter-spacing:.08em}
.v-tt{grid-template-columns:1fr}
}
`;

/** The live gauge strip's own rules, placed right after each strip. */
export const STRIP_CSS = `
.wr-live-gauge{border:1px solid var(--line);border-radius:10px;padding:14px 16px;margin:18px 0;background:var(--panel)}
.wr-live-gauge .wr-lg-head{display:flex;flex-wrap:wrap;justify-content:space-between;gap:4px 12px;font:12px var(--mono);color:var(--dim)}
.wr-live-gauge .wr-lg-kicker{color:var(--accent);text-transform:uppercase;letter-spacing:.12em}
.wr-live-gauge .wr-lg-name{font:700 18px var(--mono);margin:8px 0 0}
.wr-live-gauge .wr-lg-label{font-size:13px;color:var(--dim)}
.wr-live-gauge .wr-lg-read{display:flex;flex-wrap:wrap;align-items:center;gap:8px 14px;margin:10px 0}
.wr-live-gauge [data-wr-field="verdict"]{background:var(--dim);color:#fff;font:700 13px var(--mono);border-radius:999px;padding:3px 12px}
.wr-live-gauge [data-wr-field="cfs"]{font:700 28px var(--mono)}
.wr-live-gauge [data-wr-field="readingAt"]{font-size:12px;color:var(--dim)}
.wr-live-gauge .wr-lg-src{display:flex;flex-wrap:wrap;align-items:center;justify-content:space-between;gap:8px;font-size:12px;color:var(--dim);margin:8px 0 0}
.wr-live-gauge-refresh{font:700 13px var(--mono);background:transparent;color:var(--accent);border:1px solid var(--accent);border-radius:6px;padding:5px 12px;cursor:pointer}
`;
