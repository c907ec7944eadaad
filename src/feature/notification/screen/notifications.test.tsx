/*
 * Checks the notifications page twice over: first that the app's real route table leads to it and
 * that showing it registers its controller, then what each card draws. Both tests mount the page
 * at "/" of a one-route App, so it opens without any navigation.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { App } from '@/app/App';
import { findRoute } from '@/routing/pages';
import { registry } from '@/core/routing/registry';
import { NotificationController } from '@/feature/notification/controller/notification_controller';
import { Notifications } from './notifications';

/**
 * Written out again instead of read from the controller, so that an unintended change of a text or
 * of the order makes the test fail.
 */
const messages: [string, string][] = [
  ['আপনার ডেটা ব্যাকআপ করুন', 'ডেটা সুরক্ষার জন্য এখনই ব্যাকআপ করুন।'],
  ['অ্যাপটি আপডেট করুন', 'নতুন ফিচার পেতে এখনই আপডেট করুন।'],
  ['বিশেষ অফার!', 'শুধু আজকের জন্য ৫০% ডিসকাউন্ট।'],
  ['প্রোফাইল সম্পূর্ণ করুন', 'আপনার প্রোফাইল সম্পূর্ণ করতে কয়েক মুহূর্ত ব্যয় করুন'],
  ['আপনার সম্মতি প্রয়োজন!', 'গোপনীয়তা নীতিমালায় সম্মতি দিন।'],
  ['নতুন ফিচার এসেছে!', 'আমরা নতুন ফিচার যোগ করেছি। এটি পরীক্ষা করে দেখুন।'],
  ['আপনার কাজটি সম্পন্ন করুন', 'আপনার নির্ধারিত কাজটি শেষ করার সময় এসেছে।'],
  ['আপনার জন্য একটি সারপ্রাইজ আছে!', 'অ্যাপে ফিরে আসুন এবং একটি বিশেষ উপহার পান।'],
  ['বিশেষ রিমাইন্ডার', 'আপনার নির্ধারিত রিমাইন্ডারটি মনে রাখুন।'],
];

// Fixes the window at 412 by 915 for any code that asks Dimensions. The registry is emptied so
// that a controller left by an earlier test cannot make the `isRegistered` check pass.
beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
  registry.disposeAll();
});
afterEach(() => jest.restoreAllMocks());

describe('Notifications', () => {
  it('is the page of "/notification" and registers its controller', async () => {
    // `page()` returns the component without rendering it, so it can be compared directly and then
    // mounted under another name.
    const entry = findRoute('/notification');
    expect(entry?.page()).toBe(Notifications);
    await render(<App routes={[{ name: '/', page: entry!.page }]} />);
    await screen.findByTestId('notifications');
    expect(registry.isRegistered(NotificationController)).toBe(true);
  });

  it('shows the nine messages in order, each with the fixed date badge, messages wrapped in full, nothing to tap', async () => {
    await render(<App routes={[{ name: '/', page: () => Notifications }]} />);
    expect(await screen.findByRole('header', { name: 'নোটিফিকেশন' })).toBeTruthy();
    const cards = screen.getAllByTestId('notification-card');
    // The pattern matches any text that is not empty, so each card yields all its texts in drawing
    // order: day, month, title, subtitle. An extra text in a card would fail the comparison too.
    const texts = cards.map((card) => {
      const lines = within(card).getAllByText(/.+/);
      return lines.map((l) => [l.props.children, l.props.numberOfLines]);
    });
    // A `numberOfLines` of 0 means no limit, so titles and subtitles wrap in full while the two
    // badge texts keep to one line.
    expect(texts).toEqual(
      messages.map(([title, subtitle]) => [
        ['২২', 1],
        ['মে', 1],
        [title, 0],
        [subtitle, 0],
      ]),
    );
    // `flatten` merges a style array into one object, and a text without an opacity of its own
    // counts as 1. Only the fourth text, the subtitle, is faded, to 0.3.
    const faded = cards.map((card) =>
      within(card)
        .getAllByText(/.+/)
        .map((l) => StyleSheet.flatten(l.props.style).opacity ?? 1),
    );
    expect(faded).toEqual(messages.map(() => [1, 1, 1, 0.3]));
    expect(cards.flatMap((c) => within(c).queryAllByRole('button'))).toEqual([]);
    const list = screen.getByTestId('notification-list');
    expect([list.props.alwaysBounceVertical, list.props.bounces]).toEqual([true, true]);
  });
});
