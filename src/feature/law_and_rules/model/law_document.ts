/** One law, rule or policy of the list: its serial, title and date of publication, as shown. */
export type LawDocument = {
  readonly serial: string;
  readonly title: string;
  readonly date: string;
};

/** The documents that govern the land estate, in the order the page lists them. */
export const LAW_DOCUMENTS: readonly LawDocument[] = [
  { serial: '১', title: 'কেলিভান ভূ-সম্পত্তি ব্যবস্থাপনা নীতিমালা, ২০২০', date: 'সেপ্টেম্বর ১৬, ২০২০' },
  { serial: '২', title: 'রেলওয়ে আইন, ১৮৯০', date: 'সেপ্টেম্বর ২০, ২০২০' },
  {
    serial: '৩',
    title: 'স্থাবর সম্পত্তি অধিগ্রহণ ও হুকুম দখল আইন, ২০১৭',
    date: 'সেপ্টেম্বর ২১, ২০১৭',
  },
  { serial: '৪', title: 'বালুমহাল ও মাটি ব্যবস্থাপনা আইন, ২০১০', date: 'ডিসেম্বর ২০, ২০১০' },
  { serial: '৫', title: 'রাষ্ট্রীয় অধিগ্রহণ প্রজাস্বত্ব আইন, ১৯৫০', date: 'ডিসেম্বর ৩১, ২০২২' },
  { serial: '৬', title: 'সার্ভে আইন, ১৮৭৫', date: 'অক্টোবর ৬, ১৮৭৫' },
  {
    serial: '৭',
    title: 'ভূমি অপরাধ প্রতিরোধ ও প্রতিকার আইন, ২০২৩',
    date: 'সেপ্টেম্বর ১৮, ২০২৩',
  },
  { serial: '৮', title: 'ভূমি উন্নয়ন কর আইন, ২০২৩', date: 'সেপ্টেম্বর ১৮, ২০২৩' },
  {
    serial: '৯',
    title: 'সরকারি এবং স্থানীয় কর্তৃপক্ষীয় ভূমি ও ইমারত (দখল পুনরুদ্ধার) অধ্যাদেশ, ১৯৭০',
    date: 'সেপ্টেম্বর ১৮, ১৯৭০',
  },
];
