// The built-in Arabic texts of the "Goodies" group.
import type { LabelDictionary } from '../../labels/labelTypes';
import { OPERATOR_WEB } from './contact';

/**
 * Keys ascend by character code, and spellings such as "wishReciever" are part of the key: a
 * corrected one would no longer be found under the old name. The footer of the terms quotes the
 * words of their submit button, so the two must change together. The same heading is repeated
 * under five keys, and a new wording has to be put in at each. The share message is a template
 * string: its address is filled in from the operator's web address once, when the module loads,
 * and "/app" is added directly after it.
 */
const texts: LabelDictionary = Object.freeze({
  'goodies.tolviJoy.page.category.header.title': 'امنح أكثر مع "كيلفورا"',
  'goodies.tolviJoy.page.category.title': 'ماذا تودّ أن تهدي لمن تحب؟',
  'goodies.tolviJoy.page.landing.button.submit': 'ابدأ العطاء الآن',
  'goodies.tolviJoy.page.landing.button.wishHistory': 'سجل الأمنيات',
  'goodies.tolviJoy.page.landing.description':
    'عِش فرحة العطاء في رمضان! تمنَّ هدايا مميزة لأحبائك وحقّقها مع سولفان وشركائنا. واصل العطاء يومياً لتزيد فرصك في الفوز بالسحب.',
  'goodies.tolviJoy.page.landing.footer.label': 'الشروط والأحكام',
  'goodies.tolviJoy.page.landing.title': 'امنح أكثر مع "كيلفورا"',
  'goodies.tolviJoy.page.sponsor.button.submit': 'تأكيد',
  'goodies.tolviJoy.page.sponsor.sponsoredCard.label': 'برعاية',
  'goodies.tolviJoy.page.subCategory.header.title': 'امنح أكثر مع "كيلفورا"',
  'goodies.tolviJoy.page.subCategory.title': 'ماذا تودّ أن تهدي لمن تحب؟',
  'goodies.tolviJoy.page.success.alreadyWishedCard.description': 'عُد غداً لتتمنى أمنية أخرى.',
  'goodies.tolviJoy.page.success.alreadyWishedCard.label': 'لقد تمنيت أمنيتك لهذا اليوم!',
  'goodies.tolviJoy.page.success.description': 'سنُعلمك إذا اختِرت ضمن الفائزين.',
  'goodies.tolviJoy.page.success.donateCard.button.submit': 'تبرّع الآن',
  'goodies.tolviJoy.page.success.donateCard.description': 'هل تودّ التبرع بنقاط سولفان للأعمال الخيرية؟',
  'goodies.tolviJoy.page.success.donateCard.label': 'واصل العطاء وانشر الخير!',
  'goodies.tolviJoy.page.success.noAccessCard.description':
    'لا يمكنك الوصول إلى هذه الميزة حالياً. يُرجى الطلب من المالك الأساسي منحك الصلاحية.',
  'goodies.tolviJoy.page.success.notEnrolledCard.button.enrollNow': 'سجّل الآن',
  'goodies.tolviJoy.page.success.notEnrolledCard.description':
    'انضم إلى برنامج سولفان اليوم واستمتع بمكافآت لا حصر لها.',
  'goodies.tolviJoy.page.success.notEnrolledCard.title': 'أنت غير مسجّل في سولفان',
  'goodies.tolviJoy.page.success.notQIDUserCard.description':
    'سجّل رقمك باسم بطاقتك الشخصية القطرية للحصول على الصلاحية.',
  'goodies.tolviJoy.page.success.notQIDUserCard.title': 'أنت غير مسجّل في سولفان',
  'goodies.tolviJoy.page.success.shareto.label': 'شارك مع شخص ما',
  'goodies.tolviJoy.page.success.shareto.message': `مرحباً! لقد تمنيت أمنية لأحد أحبائي عبر تطبيق كيلفورا. يمكنك أن تفعل ذلك أيضاً! لننشر الكرم وفرحة تولفي في رمضان. ابدأ بالتمني من هنا ${OPERATOR_WEB}/app`,
  'goodies.tolviJoy.page.success.title': 'شكراً لك!',
  'goodies.tolviJoy.page.termsAndConditions.button.submit': 'قبول ومتابعة',
  'goodies.tolviJoy.page.termsAndConditions.content':
    '<p><b>حملة فرحة تولفي في رمضان: الشروط والأحكام</b></p> <ul>  <li>يسري العرض من 26 فبراير حتى 25 مارس 2025 عبر تطبيق كيلفورا.</li>   <li>يمكن لكل عملاء كيلفورا أصحاب الحسابات المفعّلة ومستخدمي التطبيق المشاركة.</li>       <li>يجب أن يقيم الشخص الذي تتمنى له في قطر وأن يكون داخل الدولة خلال فترة الحملة.</li><li>عليك قراءة الموافقة الإعلامية وهذه الشروط والأحكام وقبولها قبل إرسال أمنيتك.</li> <li>تمنح بمشاركتك كيلفورا وشركاء سولفان™ حق استخدام مشاركتك وما يتصل بها من مواد إعلامية لأغراض ترويجية.</li>  <li>يُختار الفائزون عشوائياً، ويتحدد عددهم بحسب الجوائز المتاحة في كل فئة.</li>   <p><b>جدول السحوبات</b></p>       <p><b>سحب 4 مارس 2025</b></p><ul><li>هاتف ذكي (فائز واحد)</li><li>جهاز لوحي (فائزان)</li><li>حاسوب محمول (3 فائزين)</li><li>ساعة ذكية (فائز واحد)</li><li>سماعات أذن لاسلكية (فائزان)</li><li>جهاز ألعاب (3 فائزين)</li><li>آلة قهوة (فائز واحد)</li><li>قلاية هوائية (فائزان)</li><li>إقامة فندقية لشخصين (3 فائزين)</li><li>قسيمة تسوق (فائز واحد)</li><li>قسيمة مطاعم (فائزان)</li><li>20,000 نقطة سولفان (25 فائزاً)</li></ul> <p><b>سحب 11 مارس 2025</b></p>  <ul><li>سوار لياقة بدنية (3 فائزين)</li><li>مكبر صوت لاسلكي (فائز واحد)</li><li>كاميرا رقمية (فائزان)</li><li>قارئ كتب إلكترونية (3 فائزين)</li><li>طقم عطور (فائز واحد)</li><li>تلفاز 55" (فائزان)</li><li>مكنسة آلية (3 فائزين)</li><li>دراجة كهربائية (فائز واحد)</li><li>رحلة سياحية لشخصين (فائزان)</li><li>يوم استجمام لشخصين (3 فائزين)</li><li>عملة ذهبية (فائز واحد)</li><li>دراجة هوائية (فائزان)</li><li>خلاط مطبخ (3 فائزين)</li><li>خلاط كهربائي (فائز واحد)</li><li>فرن ميكروويف (فائزان)</li><li>20,000 نقطة سولفان (25 فائزاً)</li></ul>   <p><b>سحب 18 مارس 2025</b></p>       <ul><li>نظام مسرح منزلي (3 فائزين)</li><li>سماعة ألعاب (فائز واحد)</li><li>طائرة مسيّرة (فائزان)</li><li>كاميرا فورية (3 فائزين)</li><li>مجموعة ألعاب أطفال (فائز واحد)</li><li>قسيمة كتب (فائزان)</li><li>تذكرتا سينما (3 فائزين)</li><li>باقة بيانات (فائز واحد)</li><li>شاحن متنقل (فائزان)</li><li>مكبر صوت منزلي ذكي (3 فائزين)</li><li>جهاز تنقية مياه (فائز واحد)</li><li>20,000 نقطة سولفان (25 فائزاً)</li></ul><p><b>سحب 26 مارس 2025</b></p> <ul><li>طقم حقائب سفر طراز K2 (فائزان)</li><li>قسيمة أحذية رياضية (3 فائزين)</li><li>مجفف شعر (فائز واحد)</li><li>مكواة بخار (فائزان)</li><li>مصباح مكتبي (3 فائزين)</li><li>لوحة مفاتيح وفأرة (فائز واحد)</li><li>شاشة حاسوب (فائزان)</li><li>طابعة (3 فائزين)</li><li>موجه شبكة لاسلكية (فائز واحد)</li><li>طقم تخييم (فائزان)</li><li>قسيمة بقالة (3 فائزين)</li><li>هاتف ذكي (فائز واحد)</li><li>جهاز لوحي (فائزان)</li><li>حاسوب محمول (3 فائزين)</li><li>ساعة ذكية (فائز واحد)</li><li>سماعات أذن لاسلكية (فائزان)</li><li>جهاز ألعاب (3 فائزين)</li><li>آلة قهوة (فائز واحد)</li><li>قلاية هوائية (فائزان)</li><li>إقامة فندقية لشخصين (3 فائزين)</li><li>قسيمة تسوق (فائز واحد)</li><li>قسيمة مطاعم (فائزان)</li><li>سوار لياقة بدنية (3 فائزين)</li><li>مكبر صوت لاسلكي (فائز واحد)</li><li>كاميرا رقمية (فائزان)</li><li>قارئ كتب إلكترونية (3 فائزين)</li><li>طقم عطور (فائز واحد)</li><li>مكنسة آلية (فائزان)</li><li>دراجة كهربائية (3 فائزين)</li><li>رحلة سياحية لشخصين (فائز واحد)</li><li>يوم استجمام لشخصين (فائزان)</li><li>عملة ذهبية (3 فائزين)</li><li>دراجة هوائية (فائز واحد)</li><li>خلاط مطبخ (فائزان)</li><li>خلاط كهربائي (3 فائزين)</li><li>فرن ميكروويف (فائز واحد)</li><li>نظام مسرح منزلي (فائزان)</li><li>سماعة ألعاب (3 فائزين)</li><li>طائرة مسيّرة (فائز واحد)</li><li>كاميرا فورية (فائزان)</li><li>مجموعة ألعاب أطفال (3 فائزين)</li><li>قسيمة كتب (فائز واحد)</li><li>تذكرتا سينما (فائزان)</li><li>باقة بيانات (3 فائزين)</li><li>شاحن متنقل (فائز واحد)</li><li>مكبر صوت منزلي ذكي (فائزان)</li><li>جهاز تنقية مياه (3 فائزين)</li><li>طقم حقائب سفر (فائز واحد)</li><li>20,000 نقطة سولفان (25 فائزاً)</li></ul>  <li>تُراجع كل مشاركة للتحقق من التزامها بالشروط ومن صدق قصتها.</li>   <li>قرار كيلفورا بشأن الفائزين نهائي.</li>       <li>يحق لكيلفورا تعديل حملة "فرحة تولفي" أو تعليقها أو إنهاؤها في أي وقت دون إشعار مسبق.</li><li>يؤدي أي احتيال إلى الاستبعاد من المشاركة.</li> <li>تسري الشروط المعتادة لكل هدية ولكل شريك.</li>  </ul>',
  'goodies.tolviJoy.page.termsAndConditions.footer.title':
    'بالضغط على "قبول ومتابعة"، فإنك تؤكد أنك قرأت الشروط والأحكام ووافقت عليها.',
  'goodies.tolviJoy.page.termsAndConditions.header.title': 'الشروط والأحكام',
  'goodies.tolviJoy.page.wishHistory.itemCard.namePrefix': 'إلى',
  'goodies.tolviJoy.page.wishHistory.title': 'سجل الأمنيات',
  'goodies.tolviJoy.page.wishReciever.button.submit': 'التالي',
  'goodies.tolviJoy.page.wishReciever.header.title': 'امنح أكثر مع "كيلفورا"',
  'goodies.tolviJoy.page.wishReciever.input.name.error': 'يُرجى تعبئة جميع الحقول الإلزامية للمتابعة.',
  'goodies.tolviJoy.page.wishReciever.input.name.placeholder': 'اسم من تحب',
  'goodies.tolviJoy.page.wishReciever.input.relationship.error': 'يُرجى تعبئة جميع الحقول الإلزامية للمتابعة.',
  'goodies.tolviJoy.page.wishReciever.input.relationship.placeholder': 'اختر صلة القرابة',
  'goodies.tolviJoy.page.wishReciever.title': 'لمن تودّ أن تقدّم هذه الهدية؟',
  'goodies.tolviJoy.page.wishRecieverReason.button.submit': 'إرسال',
  'goodies.tolviJoy.page.wishRecieverReason.header.title': 'امنح أكثر مع "كيلفورا"',
  'goodies.tolviJoy.page.wishRecieverReason.input.reason.error': 'يُرجى تعبئة جميع الحقول الإلزامية للمتابعة.',
  'goodies.tolviJoy.page.wishRecieverReason.input.reason.placeholder': 'أريد أن أقدّم هذه الهدية لمن أحب لأن…',
  'goodies.tolviJoy.page.wishRecieverReason.input.reason.stringValidationError':
    'غير مسموح باستخدام الرموز الخاصة',
  'goodies.tolviJoy.page.wishRecieverReason.title': 'لماذا تودّ تقديم هذه الهدية؟',
});

/**
 * Importers share this one object. It is frozen, and since its values are strings there is nothing
 * deeper left to change; an assignment to a key throws in module code, so a caller that wants
 * other texts has to build a new object. The terms are a single HTML string with lists inside a
 * list, and the draw dates and prize counts are plain words in it: a changed date has to be edited
 * there, with the tags around it kept in pairs.
 */
export default texts;
