/** A ledger record as the server sends it (test fixture). */
export const LEDGER_RECORD = {
  id: 1,
  division: 'পাকশী',
  kachari: 'ঈশ্বরদী',
  district: 'পাবনা',
  upazila: 'ঈশ্বরদী সদর',
  station: 'ঈশ্বরদী জংশন',
  mouja: 'ফতেমোহাম্মদপুর',
  record_name: 'আর এস',
  ledger_number: '১২৩',
  owner_name: 'বাংলাদেশ রেলওয়ে',
  owner_address: 'রেল ভবন, ঢাকা',
  comments: null,
  documents: 'doc.pdf',
  user_name: 'admin',
  user_status: 1,
  comments_by_data_entry: { note: 'x' },
};
