/*
 * Supplies the notifications page with a list that is complete as soon as the controller is
 * created, so there is no loading, empty or failed state to handle.
 */
import { Controller } from '@/core/routing/controller';
import type { NotificationMessage } from '@/feature/notification/model/notification_message';

/** The notifications page's messages: fixed content built into the app, the same for everyone. */
export class NotificationController extends Controller {
  /**
   * `readonly` guards the field and the array at compile time only. The page's test holds its own
   * copy of these nine texts in this order, so a change here has to be made there as well.
   */
  readonly notifications: readonly NotificationMessage[] = [
    { title: 'আপনার ডেটা ব্যাকআপ করুন', subtitle: 'ডেটা সুরক্ষার জন্য এখনই ব্যাকআপ করুন।' },
    { title: 'অ্যাপটি আপডেট করুন', subtitle: 'নতুন ফিচার পেতে এখনই আপডেট করুন।' },
    { title: 'বিশেষ অফার!', subtitle: 'শুধু আজকের জন্য ৫০% ডিসকাউন্ট।' },
    { title: 'প্রোফাইল সম্পূর্ণ করুন', subtitle: 'আপনার প্রোফাইল সম্পূর্ণ করতে কয়েক মুহূর্ত ব্যয় করুন' },
    { title: 'আপনার সম্মতি প্রয়োজন!', subtitle: 'গোপনীয়তা নীতিমালায় সম্মতি দিন।' },
    { title: 'নতুন ফিচার এসেছে!', subtitle: 'আমরা নতুন ফিচার যোগ করেছি। এটি পরীক্ষা করে দেখুন।' },
    { title: 'আপনার কাজটি সম্পন্ন করুন', subtitle: 'আপনার নির্ধারিত কাজটি শেষ করার সময় এসেছে।' },
    { title: 'আপনার জন্য একটি সারপ্রাইজ আছে!', subtitle: 'অ্যাপে ফিরে আসুন এবং একটি বিশেষ উপহার পান।' },
    { title: 'বিশেষ রিমাইন্ডার', subtitle: 'আপনার নির্ধারিত রিমাইন্ডারটি মনে রাখুন।' },
  ];
}
