/** The page each service tile opens, by the tile's title. */
export const SERVICE_ROUTES: Readonly<Record<string, string>> = {
  'আমাদের সেবাসমূহ': '/our_services',
  যোগাযোগ: '/contact',
  অধিক্ষেত্র: '/jurisdiction',
  কর্মকর্তা: '/staff_list',
  'বাণিজ্যিক দরপত্র': '/dorpotro',
  'সিটিজেন চার্টার': '/citizen_charter',
  'লাইসেন্স ফি': '/license_fee_rates',
  'আইন ও বিধি': '/law_and_rules',
};

/** The route of the tile titled `title`, or undefined for a title without a page. */
export function routeOfService(title: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(SERVICE_ROUTES, title)
    ? SERVICE_ROUTES[title]
    : undefined;
}
