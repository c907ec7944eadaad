/** A masterplan as the server sends it (test fixture). */
export const MASTERPLAN = {
  id: 1,
  masterplan_no: 'MP-7',
  masterplan_name: 'ঈশ্বরদী ইয়ার্ড',
  approval_date: '2020-01-31',
  division: 'পাকশী',
  kachari: 'ঈশ্বরদী',
  district: 'পাবনা',
  upazila: 'ঈশ্বরদী সদর',
  station: 'ঈশ্বরদী জংশন',
  masterplan_doc: 'mp7.pdf',
};
