import type { LaunchNoticeConfig } from '../model/LaunchNoticeConfig';
import { settings } from '../settings';

// The origin is checked when the build reads it, so it cannot break out of the attribute;
// the notice shows this text as is and never interprets the markup.
const cookieLink = `<a href="${settings.publisherOrigin}/android/cookies.html" target="_blank">See Details</a>`;

export const launchNotice: LaunchNoticeConfig = Object.freeze({
  title: 'European Union User Notice',
  text:
    'We use device identifiers to personalise content and ads, to provide social media features and to ' +
    'analyse our traffic. We also share such identifiers and other information from your device with our ' +
    `social media, advertising and analytics partners. ${cookieLink}.\n`,
});
