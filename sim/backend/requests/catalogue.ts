// The report-issue catalogue: products, their services and each service's issues, in English and Arabic.

export type CatalogueLanguage = 'en' | 'ar';
/**
 * Position carries the language: English sits at 0 and Arabic at 1, the numbers `index` returns.
 * Both are plain strings, so a swapped pair still type-checks and would show the wrong language.
 */
type Texts = readonly [english: string, arabic: string];
type IssueSeed = readonly [id: string, texts: Texts];
/**
 * The children come last in the tuple, and `catalogueIn` unpacks by position, so a reordered tuple
 * needs the same change there.
 */
type ServiceSeed = readonly [id: string, texts: Texts, issues: readonly IssueSeed[]];
type ProductSeed = readonly [id: string, texts: Texts, services: readonly ServiceSeed[]];

/**
 * Ids must stay unique over products, services and issues: `catalogueOptionOf` stops at the first
 * matching issue, so a repeated issue id would hide the later one. Array order is the order in
 * which the categories are answered. The shared prefixes, such as MOB-DATA-, only help the reader,
 * as no code here splits an id. The English issue labels do more than display: tickets store them
 * and `createTicket` compares them, so a reworded label no longer matches tickets stored or seeded
 * under the old words.
 */
const SEEDS: readonly ProductSeed[] = [
  [
    'MOB',
    ['Mobile', 'الجوال'],
    [
      [
        'MOB-DATA',
        ['Mobile data', 'بيانات الجوال'],
        [
          ['MOB-DATA-SLOW', ['Slow internet', 'بطء الإنترنت']],
          ['MOB-DATA-NONE', ['No data connection', 'لا يوجد اتصال بيانات']],
          ['MOB-DATA-ROAM', ['Data not working abroad', 'البيانات لا تعمل في الخارج']],
        ],
      ],
      [
        'MOB-CALLS',
        ['Calls and SMS', 'المكالمات والرسائل'],
        [
          ['MOB-CALLS-DROP', ['Calls keep dropping', 'انقطاع المكالمات']],
          ['MOB-CALLS-SMS', ['Cannot send SMS', 'تعذر إرسال الرسائل']],
        ],
      ],
      [
        'MOB-BILL',
        ['Billing', 'الفواتير'],
        [
          ['MOB-BILL-CHARGE', ['Unexpected charge', 'رسوم غير متوقعة']],
          ['MOB-BILL-PAY', ['Payment not reflected', 'الدفعة لم تظهر']],
          ['MOB-BILL-COPY', ['Bill not received', 'لم تصل الفاتورة']],
        ],
      ],
      [
        'MOB-SIM',
        ['SIM card', 'شريحة SIM'],
        [
          ['MOB-SIM-LOCK', ['SIM is locked', 'الشريحة مقفلة']],
          ['MOB-SIM-ESIM', ['eSIM activation', 'تفعيل الشريحة الإلكترونية']],
        ],
      ],
    ],
  ],
  [
    'HOME',
    ['Home Internet', 'إنترنت المنزل'],
    [
      [
        'HOME-FIBRE',
        ['Fibre connection', 'اتصال الألياف'],
        [
          ['HOME-FIBRE-DOWN', ['No internet at home', 'لا يوجد إنترنت في المنزل']],
          ['HOME-FIBRE-SLOW', ['Slow speed', 'سرعة بطيئة']],
          ['HOME-FIBRE-CUTS', ['Connection keeps cutting', 'الاتصال ينقطع باستمرار']],
        ],
      ],
      [
        'HOME-ROUTER',
        ['Router', 'جهاز الراوتر'],
        [
          ['HOME-ROUTER-WIFI', ['Wi-Fi not showing', 'شبكة الواي فاي لا تظهر']],
          ['HOME-ROUTER-LIGHT', ['Red light on the router', 'ضوء أحمر على الراوتر']],
        ],
      ],
      [
        'HOME-MOVE',
        ['Relocation', 'نقل الخدمة'],
        [
          ['HOME-MOVE-NEW', ['Move to a new address', 'النقل إلى عنوان جديد']],
          ['HOME-MOVE-DATE', ['Change the visit date', 'تغيير موعد الزيارة']],
        ],
      ],
      [
        'HOME-LINE',
        ['Fixed line', 'الخط الثابت'],
        [
          ['HOME-LINE-TONE', ['No dial tone', 'لا توجد نغمة اتصال']],
          ['HOME-LINE-NOISE', ['Noise on the line', 'تشويش على الخط']],
        ],
      ],
    ],
  ],
  [
    'TV',
    ['TV', 'التلفزيون'],
    [
      [
        'TV-BOX',
        ['TV box', 'جهاز التلفزيون'],
        [
          ['TV-BOX-SIGNAL', ['No signal', 'لا توجد إشارة']],
          ['TV-BOX-FREEZE', ['Picture freezes', 'الصورة تتجمد']],
          ['TV-BOX-REMOTE', ['Remote not working', 'جهاز التحكم لا يعمل']],
        ],
      ],
      [
        'TV-CHANNELS',
        ['Channels and packages', 'القنوات والباقات'],
        [
          ['TV-CHANNELS-MISSING', ['Channel missing', 'قناة مفقودة']],
          ['TV-CHANNELS-PACK', ['Package not activated', 'الباقة غير مفعلة']],
        ],
      ],
      [
        'TV-APP',
        ['TV app', 'تطبيق التلفزيون'],
        [
          ['TV-APP-LOGIN', ['Cannot sign in', 'تعذر تسجيل الدخول']],
          ['TV-APP-PLAY', ['Videos do not play', 'الفيديوهات لا تعمل']],
        ],
      ],
    ],
  ],
];

const index = (language: CatalogueLanguage) => (language === 'ar' ? 1 : 0);

export type CatalogueIssue = { id: string; label: string };
/**
 * Services and products build on the issue's `id` and `label` pair, so a field added to
 * `CatalogueIssue` is then required at all three levels.
 */
export type CatalogueService = CatalogueIssue & { issues: CatalogueIssue[] };
export type CatalogueProduct = CatalogueIssue & { services: CatalogueService[] };

/** The catalogue in one language, as the categories route answers it. */
export function catalogueIn(language: CatalogueLanguage): CatalogueProduct[] {
  // Picked once and used at all three levels, so one answer cannot mix languages.
  const at = index(language);
  // Each call builds new objects and arrays, so a caller that changes its result leaves `SEEDS` as
  // it was.
  return SEEDS.map(([id, texts, services]) => ({
    id,
    label: texts[at],
    services: services.map(([serviceId, serviceTexts, issues]) => ({
      id: serviceId,
      label: serviceTexts[at],
      issues: issues.map(([issueId, issueTexts]) => ({ id: issueId, label: issueTexts[at] })),
    })),
  }));
}

export type CatalogueOption = { product: string; service: string; issue: string };

/** The English labels of an issue and of its service and product; none for an id not in the catalogue. */
export function catalogueOptionOf(issueId: string): CatalogueOption | undefined {
  // English is fixed here, whatever language the request asks for, so that stored labels can be
  // compared with each other. For example, MOB-DATA-NONE gives product "Mobile", service "Mobile
  // data" and issue "No data connection".
  for (const product of catalogueIn('en')) {
    for (const service of product.services) {
      // Only issue ids are compared. A product id such as MOB or a service id such as MOB-DATA
      // therefore finds nothing, though both are in the catalogue.
      const issue = service.issues.find((entry) => entry.id === issueId);
      if (issue) return { product: product.label, service: service.label, issue: issue.label };
    }
  }
  // Reached for an empty id too; `createTicket` turns this into a refusal.
  return undefined;
}

/** The language a request asks for by its "Language" header. */
export const catalogueLanguageOf = (headers: Record<string, string>): CatalogueLanguage =>
  (headers.language ?? '').toUpperCase() === 'ARABIC' ? 'ar' : 'en';
