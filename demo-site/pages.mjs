// The demo site's pages: a made-up university, "جامعة فيلمورا", with one Arabic page for every
// address that the app loads, plus the stand-ins for the map service and the e-services portal.
// Every page is long enough to scroll and links to the others.

import { DRAWER_SECTIONS, shellContent, TAB_SECTIONS } from '../scripts/appModules.mjs';

/** The university's name: the app's own title. */
const UNIVERSITY = shellContent.SHELL_TITLE;

/**
 * A page of the site: its path, its title, the line under the title, and its sections, each a
 * heading and a paragraph.
 * @typedef {{ path: string; title: string; lead: string; sections: [string, string][] }} SitePage
 */

/**
 * The pages written out here, in the order of the menu at the top of each page.
 * @type {SitePage[]}
 */
const WRITTEN_PAGES = [
  {
    path: '/',
    title: 'الصفحة الرئيسية',
    lead: 'أهلاً بكم في جامعة فيلمورا، حيث يلتقي العلم بالعمل في حرم أخضر على ضفاف النهر.',
    sections: [
      [
        'كلمة ترحيب',
        'تستقبل الجامعة طلابها الجدد في مطلع كل خريف، وتفتح أبواب مكتبتها ومختبراتها لهم منذ اليوم الأول. نؤمن بأن كل طالب يحمل فكرة تستحق أن تنمو.',
      ],
      [
        'أرقام من الحرم',
        'ثماني كليات، وأكثر من أربعين برنامجاً للبكالوريوس، وستة عشر برنامجاً للدراسات العليا، وحديقة نباتية تضم ثلاثمئة نوع من الأشجار المحلية.',
      ],
      [
        'مواعيد قريبة',
        'يبدأ التسجيل للفصل الثاني في الأسبوع الأول من الشهر القادم، ويُعقد معرض الكتاب الجامعي في الساحة الكبرى طوال أسبوعين.',
      ],
      [
        'الحياة الطلابية',
        'أندية للمسرح والشطرنج والتصوير والروبوتات، وفرق رياضية تتنافس في دوري الجامعات كل ربيع، ومقهى طلابي مفتوح حتى منتصف الليل في أيام الامتحانات.',
      ],
      [
        'شركاؤنا',
        'تتعاون الجامعة مع مصانع المدينة ومستشفياتها ومدارسها في برامج التدريب الصيفي، فيقضي كل طالب فصلاً على الأقل في موقع عمل حقيقي.',
      ],
    ],
  },
  {
    path: '/colleges.php',
    title: 'الكليات',
    lead: 'تضم الجامعة ثماني كليات تجمع بين العلوم التطبيقية والإنسانية.',
    sections: [
      [
        'كلية الهندسة',
        'أقسام الهندسة المدنية والكهربائية والميكانيكية وهندسة البرمجيات، ومشغل كبير يبني فيه الطلاب مشاريع تخرجهم بأيديهم.',
      ],
      [
        'كلية الطب',
        'ست سنوات من الدراسة، منها سنتان في المستشفى الجامعي، مع مختبر محاكاة يتدرب فيه الطلاب قبل لقاء المرضى.',
      ],
      [
        'كلية العلوم',
        'الرياضيات والفيزياء والكيمياء والأحياء وعلوم الأرض، ومرصد فلكي صغير على سطح المبنى الشمالي.',
      ],
      [
        'كلية الآداب',
        'اللغة العربية وآدابها، والتاريخ، والجغرافيا، والفلسفة، واللغات الحديثة، وورشة أسبوعية للكتابة الإبداعية.',
      ],
      [
        'كلية الاقتصاد والإدارة',
        'المحاسبة والتسويق والإدارة المالية ونظم المعلومات، مع حاضنة أعمال تستقبل أفكار الطلاب كل فصل.',
      ],
      [
        'كليات أخرى',
        'كلية التربية، وكلية الزراعة ذات المزرعة التجريبية، وكلية الفنون الجميلة التي تقيم معرضها السنوي في الربيع.',
      ],
    ],
  },
  {
    path: '/news.php',
    title: 'الأخبار',
    lead: 'آخر أخبار الجامعة وفعالياتها وإنجازات طلابها وأساتذتها.',
    sections: [
      [
        'افتتاح المبنى الجديد للمختبرات',
        'افتتحت الجامعة مبنى المختبرات الجديد بطوابقه الأربعة، وفيه قاعات مجهزة للكيمياء الحيوية وعلوم الحاسوب.',
      ],
      [
        'فريق الروبوتات في المركز الأول',
        'حصد فريق طلاب الهندسة المركز الأول في مسابقة وطنية لتصميم الروبوتات بروبوت يفرز النفايات القابلة للتدوير.',
      ],
      [
        'أسبوع التطوع',
        'شارك أكثر من ستمئة طالب في تنظيف ضفاف النهر وزراعة ألف شجرة في أحياء المدينة.',
      ],
      [
        'محاضرة عامة عن المياه',
        'ألقى أستاذ من كلية الزراعة محاضرة عن ترشيد مياه الري حضرها طلاب ومزارعون من القرى المجاورة.',
      ],
      [
        'معرض الكتاب الجامعي',
        'يعود معرض الكتاب إلى الساحة الكبرى بمشاركة خمسين دار نشر وبرنامج يومي من الندوات والأمسيات الشعرية.',
      ],
    ],
  },
  {
    path: '/teachers.php',
    title: 'الهيئة التدريسية',
    lead: 'يعمل في الجامعة أكثر من ستمئة عضو هيئة تدريس في كلياتها الثماني.',
    sections: [
      [
        'دليل الأساتذة',
        'يجد الطالب في هذا الدليل أسماء أساتذة كل قسم ومكاتبهم وساعاتهم المكتبية الأسبوعية.',
      ],
      [
        'الساعات المكتبية',
        'يخصص كل أستاذ أربع ساعات أسبوعياً على الأقل لاستقبال الطلاب، وتُعلن المواعيد على باب المكتب وفي هذه الصفحة.',
      ],
      [
        'الإرشاد الأكاديمي',
        'لكل طالب مرشد أكاديمي من أساتذة قسمه يساعده في اختيار المقررات ومتابعة خطته الدراسية.',
      ],
      [
        'جوائز التدريس',
        'تمنح الجامعة كل عام جائزة التدريس المتميز لثلاثة أساتذة يختارهم الطلاب بالتصويت.',
      ],
      [
        'الانضمام إلى الهيئة',
        'تُعلن الوظائف الأكاديمية الشاغرة مرتين في السنة، ويُنظر في الطلبات من لجنة في كل كلية.',
      ],
    ],
  },
  {
    path: '/book.php',
    title: 'المكتبة',
    lead: 'مكتبة الجامعة المركزية مفتوحة من الثامنة صباحاً حتى العاشرة مساءً.',
    sections: [
      [
        'المجموعات',
        'أكثر من مئتي ألف كتاب مطبوع، وأرشيف للصحف المحلية منذ تأسيس المدينة، وقاعة للمخطوطات النادرة.',
      ],
      [
        'الإعارة',
        'يستعير الطالب حتى خمسة كتب لمدة أسبوعين قابلة للتجديد مرة واحدة، ويعيدها في صندوق الإرجاع عند المدخل.',
      ],
      [
        'قاعات الدراسة',
        'قاعة هادئة للمطالعة الفردية، وغرف صغيرة للدراسة الجماعية تُحجز من مكتب الاستقبال.',
      ],
      [
        'المصادر الإلكترونية',
        'يدخل الطلاب إلى قواعد البيانات والمجلات العلمية من أجهزة المكتبة أو من شبكة الحرم.',
      ],
      [
        'دورات المهارات',
        'تنظم المكتبة دورات قصيرة في البحث عن المراجع وكتابة الاستشهادات وتنظيم المصادر.',
      ],
    ],
  },
  {
    path: '/research.php',
    title: 'البحث العلمي',
    lead: 'تدعم عمادة البحث العلمي مشاريع الأساتذة والطلاب في كل الكليات.',
    sections: [
      [
        'مراكز البحث',
        'مركز الطاقة المتجددة، ومركز دراسات المياه، ومركز التراث المحلي، ومختبر الذكاء الاصطناعي التطبيقي.',
      ],
      [
        'المنح',
        'تقدم العمادة منحاً سنوية للمشاريع البحثية، منها منح صغيرة مخصصة لطلاب الدراسات العليا.',
      ],
      [
        'مجلة الجامعة',
        'تصدر مجلة فيلمورا للعلوم مرتين في السنة، وتنشر بحوثاً محكّمة باللغتين العربية والإنجليزية.',
      ],
      [
        'المؤتمر السنوي',
        'يجمع المؤتمر العلمي السنوي باحثين من جامعات عدة لثلاثة أيام من الجلسات وورش العمل.',
      ],
      [
        'أخلاقيات البحث',
        'تراجع لجنة أخلاقيات البحث كل مشروع يشارك فيه أشخاص قبل بدئه، وتنشر إرشاداتها للباحثين.',
      ],
    ],
  },
  {
    path: '/about.php',
    title: 'عن الجامعة',
    lead: 'تأسست جامعة فيلمورا قبل نصف قرن بكليتين صغيرتين ومكتبة في بيت قديم.',
    sections: [
      [
        'تاريخنا',
        'بدأت الجامعة بمئة وعشرين طالباً، ثم انتقلت إلى حرمها الحالي على ضفاف النهر بعد عشر سنوات من تأسيسها.',
      ],
      [
        'رسالتنا',
        'تعليم يفتح العقول، وبحث يخدم المجتمع، وشراكة مع المدينة التي نشأت فيها الجامعة.',
      ],
      [
        'الحرم الجامعي',
        'ستون هكتاراً من المباني والحدائق والملاعب، يربطها ممر للمشاة والدراجات يمتد على طول النهر.',
      ],
      [
        'مجلس الجامعة',
        'يضم المجلس عمداء الكليات وممثلين عن الأساتذة والطلاب والخريجين، ويجتمع مرة كل شهر.',
      ],
      [
        'الخريجون',
        'أكثر من سبعين ألف خريج يعملون في المدينة وخارجها، وتجمعهم رابطة تنظم لقاءً سنوياً في الحرم.',
      ],
    ],
  },
  {
    path: '/20.php',
    title: 'شؤون الطلاب',
    lead: 'عمادة شؤون الطلاب ترافق الطالب من يوم القبول حتى يوم التخرج.',
    sections: [
      [
        'القبول والتسجيل',
        'يقدم الطالب طلب القبول في الربيع، ويسجل مقرراته قبل بداية كل فصل في موعد يعلنه مكتب التسجيل.',
      ],
      [
        'السكن الجامعي',
        'أربعة مبانٍ للسكن قرب الملاعب، تُوزع غرفها حسب الأسبقية وبعد المسكن عن مدينة الطالب.',
      ],
      [
        'المنح والمساعدات',
        'منح للمتفوقين، وقروض حسنة للطلاب المحتاجين، وفرص عمل بدوام جزئي داخل الحرم.',
      ],
      [
        'الصحة والإرشاد',
        'عيادة الحرم مفتوحة طوال أيام الدوام، ومرشدون نفسيون يستقبلون الطلاب بمواعيد سرية.',
      ],
      [
        'الأنشطة',
        'تدعم العمادة الأندية الطلابية، وتنظم الرحلات العلمية والمخيمات الصيفية والمسابقات الثقافية.',
      ],
    ],
  },
  {
    path: '/connect.php',
    title: 'الدعم والتواصل',
    lead: 'نحن هنا للإجابة عن أسئلتكم في كل أيام الدوام.',
    sections: [
      [
        'مكتب الاستعلامات',
        'في الطابق الأرضي من مبنى الإدارة، مفتوح من الثامنة صباحاً حتى الرابعة عصراً.',
      ],
      [
        'الدعم التقني',
        'لمشكلات البريد الجامعي وشبكة الحرم وحسابات الطلاب، يستقبل فريق الدعم الطلبات في مركز الحاسوب.',
      ],
      [
        'الشكاوى والمقترحات',
        'صندوق للمقترحات عند كل مدخل، ولجنة تراجعها كل أسبوعين وتنشر ما نُفذ منها.',
      ],
      [
        'ذوو الإعاقة',
        'مكتب خاص يرتب المساعدة في الامتحانات والمواصلات داخل الحرم والمواد الدراسية بصيغ ميسرة.',
      ],
      [
        'ساعات العمل',
        'من الأحد إلى الخميس، وتُغلق المكاتب في العطل الرسمية وتبقى المكتبة مفتوحة في بعضها.',
      ],
    ],
  },
];

/**
 * Looked up while SITE_PAGES is built, so that a section of the app whose path is written out
 * above gets no placeholder as well: a section at '/news.php' keeps the written news page, and its
 * own title is not used for the site.
 */
const WRITTEN_PATHS = new Set(WRITTEN_PAGES.map((page) => page.path));

/** The website's paths that the app's sections load, each with its section's title. */
const SITE_SECTION_PATHS = [...DRAWER_SECTIONS, ...TAB_SECTIONS].flatMap(({ address, title }) =>
  address.base === 'site' ? [{ path: address.path, title: title.trim() }] : [],
);

/**
 * The site's own pages, in the order of the menu: those written out above, then one for each
 * further path that a section of the app loads (src/main_pages/sections.ts), under its title.
 * @type {SitePage[]}
 */
export const SITE_PAGES = [
  ...WRITTEN_PAGES,
  ...SITE_SECTION_PATHS.filter(({ path }) => !WRITTEN_PATHS.has(path)).map(
    ({ path, title }) =>
      /** @satisfies {SitePage} */ ({
        path,
        title,
        lead: `${title} في ${UNIVERSITY}.`,
        sections: [[title, 'صفحة هذا القسم قيد الإعداد، وستُنشر محتوياتها قريباً.']],
      }),
  ),
];

/**
 * Taken once, when the module loads, and so placed after SITE_PAGES. A page pushed onto that array
 * later would show in the menu but sitePage would not find it.
 */
const SITE_PATHS = new Set(SITE_PAGES.map((page) => page.path));

/**
 * The site page served at `path`, or undefined.
 * @param {string} path
 */
export function sitePage(path) {
  // The match is exact, on the path alone: '/news.php' finds its page, while '/news.php?id=1' or
  // '/News.php' gives undefined, so a query has to be cut off before the call. The set answers for
  // unknown paths without a walk through the list.
  return SITE_PATHS.has(path) ? SITE_PAGES.find((page) => page.path === path) : undefined;
}

/** @param {unknown} text */
export function escapeHtml(text) {
  // The ampersand must go first: replaced last, it would also hit the ampersands that the other
  // steps put in, and '<' would end up as '&amp;lt;'. As it is, 'a<b & c' becomes 'a&lt;b &amp;
  // c'. Both kinds of quote are replaced, so the result also fits inside a quoted attribute.
  // Escape a text once only, since a second pass shows the entities to the reader. A value that is
  // not a string is turned into one first, so a number works too.
  return String(text)
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/**
 * One style sheet for all the pages, put unescaped into the head by layout. The min-height of a
 * section is what makes pages with little text scroll: with its padding a section takes at least
 * 204 px, so a written page with five sections and the list of further pages is over 1,200 px
 * tall. The pin is positioned against .map, which needs its position: relative for that; the
 * translate shifts the pin by half its own size, so that its centre, not its corner, sits at the
 * chosen point.
 */
const STYLE = `
  body { margin: 0; font-family: sans-serif; line-height: 1.7; color: #1d2433; background: #f6f7fb; }
  header { background: #2e4172; color: #fff; padding: 16px; }
  header h1 { margin: 0; font-size: 1.4em; }
  header p { margin: 4px 0 0; opacity: 0.85; }
  nav { display: flex; flex-wrap: wrap; gap: 8px; padding: 12px 16px; background: #393d86; }
  nav a { color: #fff; text-decoration: none; padding: 4px 8px; border-radius: 4px; }
  nav a[aria-current="page"] { background: rgba(255, 255, 255, 0.25); }
  main { padding: 8px 16px 32px; }
  section { background: #fff; border-radius: 8px; padding: 12px 16px; margin: 16px 0; min-height: 180px; }
  section h2 { color: #2e4172; margin-top: 0; }
  footer { padding: 16px; color: #555; font-size: 0.9em; }
  .map { height: 320px; border-radius: 8px; background:
    repeating-linear-gradient(0deg, #dfe8d8 0 38px, #fff 38px 40px),
    repeating-linear-gradient(90deg, #dfe8d8 0 38px, #fff 38px 40px); position: relative; }
  .pin { position: absolute; top: 45%; left: 50%; width: 18px; height: 18px; border-radius: 50%;
    background: #c0392b; border: 3px solid #fff; transform: translate(-50%, -50%); }
  label { display: block; margin: 8px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 8px; font-size: 1em; }
`;

/**
 * A whole page of the site around `body`.
 * @param {{ title: string; heading: string; lead: string; nav: string; body: string; serial: number }} page
 */
function layout({ title, heading, lead, nav, body, serial }) {
  // Title, heading and lead are plain text and are escaped here, so callers pass them unescaped.
  // Nav and body go in as markup, so callers escape the texts inside those themselves. Mixing the
  // two up shows entities on the page or lets a text be read as tags. The serial appears twice, in
  // the demo-request meta element and in the footer's request-serial element, which lets a script
  // or a person tell one response from the next; both must keep the same number.
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="demo-request" content="${serial}">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>${escapeHtml(heading)}</h1><p>${escapeHtml(lead)}</p></header>
${nav}
<main>
${body}
</main>
<footer>موقع تجريبي لجامعة فيلمورا، للتطوير والاختبار فقط. الطلب رقم <span id="request-serial">${serial}</span>.</footer>
</body>
</html>
`;
}

/** @param {string} currentPath */
function siteNav(currentPath) {
  // The menu is built anew for each response from the whole of SITE_PAGES, so a page added there
  // appears on its own, in list order. A currentPath that no page has leaves all links unmarked.
  const links = SITE_PAGES.map((page) => {
    // The leading space belongs to the value: the attribute is appended straight after the closing
    // quote of href. The style sheet highlights the current link by this same attribute, so the
    // two have to change together.
    const current = page.path === currentPath ? ' aria-current="page"' : '';
    return `<a href="${page.path}"${current}>${escapeHtml(page.title)}</a>`;
  });
  // Returned as finished markup, which layout inserts without escaping.
  return `<nav aria-label="أقسام الموقع">${links.join('\n')}</nav>`;
}

/** @param {[string, string][]} sections */
function sectionsHtml(sections) {
  // Each pair becomes one card, in the given order, and both texts are escaped, so a section can
  // hold plain text only: a link written into a paragraph would show as its source. An empty list
  // gives ''. The map and portal pages pass their own short lists through here to get the same
  // cards.
  return sections
    .map(
      ([heading, text]) =>
        `<section><h2>${escapeHtml(heading)}</h2><p>${escapeHtml(text)}</p></section>`,
    )
    .join('\n');
}

/**
 * One of the site's own pages. `serial` numbers the responses, so that a reload shows.
 * @param {SitePage} page
 * @param {number} serial
 */
export function renderSitePage(page, serial) {
  // The first three pages of the menu other than this one. Filtering comes before slicing, so that
  // the current page does not use up a place: '/news.php' lists '/', '/colleges.php' and
  // '/teachers.php', where slicing first would leave it two when it stands among the first three.
  const others = SITE_PAGES.filter((other) => other.path !== page.path).slice(0, 3);
  // Titles are escaped at this point because the list goes into the body, which layout leaves as
  // it is.
  const seeAlso = others
    .map((other) => `<li><a href="${other.path}">${escapeHtml(other.title)}</a></li>`)
    .join('\n');
  // The same title is used in two ways: with the university's name for the window, alone for the
  // heading. Both are passed as plain text, and page.path tells siteNav which link to mark. The
  // further links follow the page's own sections, as a last card.
  return layout({
    title: `${page.title} | ${UNIVERSITY}`,
    heading: page.title,
    lead: page.lead,
    nav: siteNav(page.path),
    body: `${sectionsHtml(page.sections)}
<section><h2>اقرأ أيضاً</h2><ul>${seeAlso}</ul></section>`,
    serial,
  });
}

/**
 * The map service's place page: `/maps/place/<name>/@<lat>,<lng>,<zoom>z/...`.
 * @param {string} pathname
 * @param {number} serial
 */
export function renderMapPage(pathname, serial) {
  const [, , , rawName = '', rawAt = ''] = pathname.split('/');
  // decodeURIComponent leaves plus signs alone, so they are turned into spaces separately:
  // 'Main+Campus' reads 'Main Campus'. A name that comes out empty is replaced by the Arabic word
  // for a place, so that the title and heading are not blank.
  const name = safeDecode(rawName).replaceAll('+', ' ') || 'مكان';
  const [lat = '?', lng = '?'] = rawAt.replace(/^@/, '').split(',');
  // The name is escaped by hand in the map's aria-label, since that is part of the body, but
  // passed plain as title and heading, which layout escapes. The map is a styled box with a pin at
  // a fixed spot: the coordinates change the lead, not the drawing. The only link leads to '/' on
  // whichever host served the page.
  return layout({
    title: `${name} - خريطة`,
    heading: name,
    lead: `الإحداثيات: ${lat}، ${lng}`,
    nav: `<nav aria-label="الخريطة"><a href="/">${escapeHtml(UNIVERSITY)}</a></nav>`,
    body: `<div class="map" role="img" aria-label="خريطة ${escapeHtml(name)}"><div class="pin"></div></div>
${sectionsHtml([
  [
    'الوصول',
    'يقع الحرم على الطريق المحاذي للنهر، وتتوقف حافلات المدينة عند بوابته الرئيسية كل ربع ساعة.',
  ],
  ['المواقف', 'موقف للسيارات عند البوابة الشرقية، وموقف للدراجات قرب كل مبنى.'],
  ['ساعات الدخول', 'تفتح البوابات من السادسة صباحاً حتى الحادية عشرة ليلاً.'],
])}`,
    serial,
  });
}

/**
 * The e-services portal's inquiry page: `/index/show-eservice/<n>/<m>/<organisation>`.
 * @param {string} pathname
 * @param {number} serial
 */
export function renderPortalPage(pathname, serial) {
  // Counted like the map's path: '/index/show-eservice/12/3/org' gives service '12' and entry '3',
  // and the organisation after them is not read. A number missing from the path shows as '?'.
  const [, , , service = '?', entry = '?'] = pathname.split('/');
  // The form submits with GET to the page's own path, so the two fields arrive in the query as
  // number and code. Only the pathname is read here, so the page shows no answer to an inquiry and
  // looks the same apart from its serial. The action keeps the pathname undecoded, percent escapes
  // included, so that it leads back to the same address, and is escaped for its attribute; the
  // lead shows the decoded numbers.
  return layout({
    title: 'بوابة الخدمات الإلكترونية',
    heading: 'الاستعلام الإلكتروني',
    lead: `الخدمة رقم ${safeDecode(service)}، البند ${safeDecode(entry)}`,
    nav: `<nav aria-label="البوابة"><a href="/">${escapeHtml(UNIVERSITY)}</a></nav>`,
    body: `<section><h2>استعلام عن طلب</h2>
<form method="get" action="${escapeHtml(pathname)}">
<label for="number">الرقم الجامعي</label><input id="number" name="number" inputmode="numeric">
<label for="code">رمز الطلب</label><input id="code" name="code">
<p><button type="submit">استعلام</button></p>
</form></section>
${sectionsHtml([
  ['عن الخدمة', 'تتيح هذه الخدمة متابعة الطلبات المقدمة إلى الجامعة دون مراجعة مكاتبها.'],
  ['ما تحتاجه', 'الرقم الجامعي ورمز الطلب المطبوع على الإيصال.'],
  ['المساعدة', 'إن لم تجد طلبك فراجع مكتب الاستعلامات في مبنى الإدارة.'],
])}`,
    serial,
  });
}

/**
 * @param {string} pathname
 * @param {number} serial
 */
export function renderNotFound(pathname, serial) {
  // Gives only the page's text; the response status is up to the caller. The pathname is shown as
  // it was asked for, without decoding, so '%20' stays visible, and layout escapes it. The menu is
  // passed '' as its current path, since the address asked for is not one of its pages.
  return layout({
    title: `الصفحة غير موجودة | ${UNIVERSITY}`,
    heading: 'الصفحة غير موجودة',
    lead: `لا توجد صفحة بالعنوان ${pathname}`,
    nav: siteNav(''),
    body: `<section><h2>ماذا الآن؟</h2><p><a href="/">العودة إلى الصفحة الرئيسية</a></p></section>`,
    serial,
  });
}

/** @param {string} text */
function safeDecode(text) {
  // Paths come from the request, and decodeURIComponent throws a URIError on a malformed escape
  // such as a lone '%'. Catching it lets the map and portal pages render for any path.
  try {
    return decodeURIComponent(text);
  } catch {
    // All or nothing: one bad escape leaves the whole text undecoded, so 'a%20b' becomes 'a b' but
    // 'a%20b%' comes back unchanged.
    return text;
  }
}

/**
 * A page of links that leave the site, or try to: to another site (`elsewhere`, an origin of
 * another host), to the top of the window, a new window of the site, and scripts that push a
 * history entry and open a window elsewhere. The app must keep all of them out of its frames.
 * @param {number} serial
 * @param {string} elsewhere
 */
export function renderLinksPage(serial, elsewhere) {
  const away = `${elsewhere}/elsewhere.php`;
  // The address of the other site is written in two ways because it lands in two places: escaped
  // for HTML in the href, and as a JSON string in the script, where a browser does not decode
  // entities. The script stands after the buttons and the step line, because it looks them up by
  // id as soon as it runs. The pushState button changes the address to '/links.php?step=2' and the
  // step text without loading anything, so the serial in the footer stays the same; a new serial
  // there means that the page was requested again.
  return layout({
    title: `روابط | ${UNIVERSITY}`,
    heading: 'روابط',
    lead: 'روابط إلى مواقع أخرى وصفحات تفتح في نوافذ جديدة.',
    nav: siteNav('/links.php'),
    body: `<section><h2>مواقع أخرى</h2><ul>
<li><a id="off-site" href="${escapeHtml(away)}">بوابة الدخول الموحد</a></li>
<li><a id="to-top" href="/news.php" target="_top">الأخبار في النافذة كلها</a></li>
<li><a id="new-window" href="/about.php" target="_blank">نبذة عن الجامعة في نافذة جديدة</a></li>
</ul></section>
<section><h2>أزرار</h2>
<p><button id="push-state" type="button">الخطوة التالية</button></p>
<p><button id="open-elsewhere" type="button">افتح بوابة الدخول</button></p>
<p id="step">الخطوة ١</p>
</section>
<script>
document.getElementById('push-state').addEventListener('click', function () {
  history.pushState({ step: 2 }, '', '/links.php?step=2');
  document.getElementById('step').textContent = 'الخطوة ٢';
});
document.getElementById('open-elsewhere').addEventListener('click', function () {
  window.open(${JSON.stringify(away)});
});
</script>`,
    serial,
  });
}

/**
 * Another site's sign-in page, as a page of links might lead to: it must never show in the app.
 * @param {number} serial
 */
export function renderElsewherePage(serial) {
  // The empty nav leaves out the menu, and the title lacks the university's name that the other
  // site's pages carry, though layout still adds its usual footer. The form's action has no host,
  // so it posts back to the origin that served the page, and with POST the name and password
  // travel in the request body, not in the address.
  return layout({
    title: 'تسجيل الدخول',
    heading: 'تسجيل الدخول',
    lead: 'موقع آخر غير موقع الجامعة.',
    nav: '',
    body: `<section><h2>الدخول</h2>
<form method="post" action="/elsewhere.php">
<label for="user">اسم المستخدم</label><input id="user" name="user">
<label for="password">كلمة المرور</label><input id="password" name="password" type="password">
<p><button type="submit">دخول</button></p>
</form></section>`,
    serial,
  });
}
