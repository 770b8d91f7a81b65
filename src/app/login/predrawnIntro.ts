// The introduction's first page as plain HTML and CSS, written into the web page at export time
// (scripts/predraw.ts): the browser draws it while the app's code loads, and the app removes it once its own
// introduction is drawn (src/app/predrawn.web.ts), acting on a press on its SIGN IN made meanwhile. It mirrors Onboard, OnboardSlide, StepDots and PillButton,
// with the app's percentages of the window's sides as CSS units: "w" (the short side) is vmin, any other axis vmax.
// Only pure modules are imported: the export runs this file in Node.
import { USER_TOKEN } from '../../api/sessionKeys';
import { getColors } from '../../ui/theme';
import { PREDRAWN_ID, PREDRAWN_PRESS } from '../predrawnId';
import { LOGO_KEY, SLIDES } from './slides';

export interface PredrawnInput {
  /** The address of an asset-store key, as the app builds it; null leaves the pictures out. */
  assetUrl: (key: string) => string | null;
  /** The files of the two faces, under the family names the app's font loader registers. */
  fontFiles: { regular?: string; bold?: string };
  /** The page's own scripts, in their order: they start once the copy is on screen. */
  scripts: string[];
  /**
   * Scripts the first code loads as soon as its first screen is drawn (the app's root): fetched from the moment the
   * page's scripts start, so they are there when asked for.
   */
  ahead?: string[];
}

export interface Predrawn {
  /** Goes at the end of the page's head. */
  head: string;
  /**
   * Goes right after the root element, in place of the page's script tags: the script that keeps a press on it, the
   * markup, the script that drops it for a stored session, and the one that starts the page's scripts.
   */
  body: string;
}

/** A value written into an inline script, which no text in it can end early. */
const inScript = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** How long the page's scripts wait for the faces of the copy before they start all the same. */
const FACES_WAIT_MS = 300;

/**
 * Starts the page's scripts in their order, and fetches the `ahead` ones while they run (fetched only: they run
 * when the first code asks for them). With the copy in the page they wait for its faces (at most FACES_WAIT_MS)
 * and one drawn frame first: running them is one long task, and the copy would otherwise reach the screen only
 * after it, on a slow device.
 */
function scriptStarter(scripts: string[], ahead: string[], faces: string[]): string {
  return `(function(){
var sources=${inScript(scripts)};
var ahead=${inScript(ahead)};
function start(){
sources.forEach(function(src){var s=document.createElement('script');s.src=src;s.async=false;document.body.appendChild(s);});
ahead.forEach(function(src){var l=document.createElement('link');l.rel='preload';l.setAttribute('as','script');l.href=src;document.head.appendChild(l);});
}
if(!document.getElementById(${inScript(PREDRAWN_ID)})||!document.fonts){start();return;}
var started=false;
function afterFrame(){if(started)return;started=true;setTimeout(start,0);}
var faces=Promise.all(${inScript(faces)}.map(function(face){return document.fonts.load('14px "'+face+'"');}));
var wait=new Promise(function(resolve){setTimeout(resolve,${FACES_WAIT_MS});});
Promise.race([faces,wait]).then(function(){requestAnimationFrame(afterFrame);setTimeout(afterFrame,100);},function(){afterFrame();});
})();`.replace(/\n/g, '');
}

/**
 * Keeps a press on the copy's SIGN IN pill, from the first frame that shows it, on the copy itself: the app's
 * introduction acts on it once it takes the copy's place (src/app/predrawn.web.ts). It listens on the document and
 * runs before the copy's markup, so it is there even when the browser draws the copy before it has read the rest of
 * the page. The pointer going down marks it (so a copy taken away between down and up still passes the press on), a
 * pointer that leaves the pill or turns into a scroll takes the mark back, a click confirms it.
 */
function pressKeeper(): string {
  return `(function(){
var mark=${inScript(PREDRAWN_PRESS)};
function pill(){var copy=document.getElementById(${inScript(PREDRAWN_ID)});return copy&&{copy:copy,button:copy.querySelector('.button')};}
function set(found,state){found.copy.setAttribute(mark,state);found.button.setAttribute(mark,state);}
function on(type,run){document.addEventListener(type,function(event){var found=pill();if(found&&found.button)run(found,event.target);},true);}
on('pointerdown',function(found,target){if(found.button.contains(target))set(found,'down');});
on('click',function(found,target){if(found.button.contains(target))set(found,'up');});
function clear(found,target){if(target===found.button&&found.copy.getAttribute(mark)==='down'){found.copy.removeAttribute(mark);found.button.removeAttribute(mark);}}
on('pointerleave',clear);on('pointercancel',clear);
})();`.replace(/\n/g, '');
}

const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** A text size of the app's kit: a share of the long side, never below the size in its name. */
const textSize = (percentOfLong: number, floor: number) => `max(${percentOfLong}vmax, ${floor}px)`;

const fontFace = (family: string, file: string) =>
  `@font-face{font-family:"${family}";src:url("${encodeURI(file)}") format("truetype");}`;

export function predrawnIntro({
  assetUrl,
  fontFiles,
  scripts,
  ahead = [],
}: PredrawnInput): Predrawn {
  const slide = SLIDES[0];
  const picture = assetUrl(slide.picture);
  const logo = assetUrl(LOGO_KEY);
  const id = `#${PREDRAWN_ID}`;
  const colors = getColors();
  // The copy's faces, under the families the app's font loader registers; a face without its file is left out.
  const faceFiles = Object.entries({
    'OpenSans-Regular': fontFiles.regular,
    'OpenSans-Bold': fontFiles.bold,
  }).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  const css = [
    ...faceFiles.map(([family, file]) => fontFace(family, file)),
    // The layout rules of a native view: a flex column whose size includes its padding.
    `${id},${id} div{display:flex;flex-direction:column;box-sizing:border-box;position:relative;min-width:0;min-height:0;flex-shrink:0;margin:0;padding:0;}`,
    `${id}{position:fixed;inset:0;z-index:1;background:${colors.grey_base};overflow:hidden;}`,
    `${id} .pager{flex:1 1 0%;flex-direction:row;overflow:hidden;}`,
    `${id} .slide{width:100vw;height:100%;}`,
    `${id} .top{height:52vmax;flex-shrink:1;overflow:hidden;}`,
    `${id} .picture{position:absolute;top:0;left:0;width:100vw;height:50vmax;object-fit:cover;}`,
    `${id} .logoRow{align-items:center;}`,
    `${id} .logo{width:40vmin;height:12vmax;object-fit:contain;}`,
    `${id} .texts{margin:0 10vmin;padding-bottom:2vmax;}`,
    `${id} .text{display:block;white-space:pre-wrap;overflow-wrap:break-word;text-align:center;color:${colors.white_main};font-family:"OpenSans-Regular";}`,
    `${id} .headline{font-size:${textSize(3.5, 26)};}`,
    `${id} .dimmed{opacity:0.5;}`,
    `${id} .bold{font-family:"OpenSans-Bold";}`,
    `${id} .gap{height:5vmax;}`,
    `${id} .body{font-size:${textSize(1.9, 14)};}`,
    `${id} .dots{flex-direction:row;justify-content:center;padding-left:15px;}`,
    `${id} .dot{width:1vmax;height:1vmax;padding:0.5vmax;border-radius:1vmax;margin-right:15px;background:${colors.grey_disabled};}`,
    `${id} .dot.current{background:${colors.red_main};}`,
    `${id} .buttonRow{align-items:center;}`,
    `${id} .button{padding:16px 32px;margin:32px 0;border-radius:75px;align-items:center;justify-content:center;background:${colors.red_main};touch-action:manipulation;cursor:pointer;}`,
    // The app's pill dims while pressed; so does the copy's, which keeps the press for the app.
    `${id} .button[${PREDRAWN_PRESS}]{opacity:0.2;}`,
    `${id} .label{font-size:${textSize(1.9, 14)};}`,
  ].join('');

  const headline = slide.lines
    .map((line) => {
      const classes = [
        'text',
        'headline',
        line.dimmed ? 'dimmed' : '',
        line.font === 'Bold' ? 'bold' : '',
      ]
        .filter(Boolean)
        .join(' ');
      return `<div class="${classes}">${escapeHtml(line.text)}</div>`;
    })
    .join('');
  const image = (src: string | null, className: string) =>
    src ? `<img class="${className}" src="${escapeHtml(src)}" alt="" />` : '';
  const dots = [1, 2, 3, 4]
    .map((step) => `<div class="dot${step === 1 ? ' current' : ''}"></div>`)
    .join('');

  const markup =
    `<div id="${PREDRAWN_ID}" aria-hidden="true">` +
    `<div class="pager"><div class="slide">` +
    `<div class="top">${image(picture, 'picture')}<div class="logoRow">${image(logo, 'logo')}</div></div>` +
    `<div class="texts">${headline}<div class="gap"></div>` +
    `<div class="text body">${escapeHtml(slide.body)}</div></div>` +
    `</div></div>` +
    `<div class="dots">${dots}</div>` +
    `<div class="buttonRow"><div class="button"><div class="text bold label">SIGN IN</div></div></div>` +
    `</div>`;
  // A stored session opens the tabs, not the introduction: the copy goes before it is ever drawn.
  const script =
    `<script>try{if(localStorage.getItem(${inScript(USER_TOKEN)}))` +
    `document.getElementById(${inScript(PREDRAWN_ID)}).remove()}catch(e){}</script>`;

  const faces = faceFiles.map(([family]) => family);
  const preloads = scripts
    .map((src) => `<link rel="preload" href="${escapeHtml(src)}" as="script" />`)
    .join('');
  return {
    head: `<style id="${PREDRAWN_ID}-style">${css}</style>${preloads}`,
    body: `<script>${pressKeeper()}</script>${markup}${script}<script>${scriptStarter(scripts, ahead, faces)}</script>`,
  };
}
