/** One message of the notifications page, under the keys "title" and "subtitle". */
export type NotificationMessage = Readonly<{ title: string; subtitle: string }>;
