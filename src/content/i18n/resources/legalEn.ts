/*
 * Builds the English legal texts as one tree shaped like the interface texts, so that it can be
 * merged into them or loaded after them. The terms are kept as separate sections, and the long
 * terms text is assembled from those sections and the privacy policy when the module is evaluated,
 * which fixes the order of the constants. The closing tree places the pieces under
 * `terms-and-conditions` and `more`. On phones `resources/index.ts` merges that tree over the
 * other English texts; in the browser a loader imports this module by itself and hands the same
 * tree on.
 */
import { joinLegalSections } from './joinLegalSections';
import type { ResourceTree } from './types';

/**
 * The sections reach the screens twice: as the group `terms-and-conditions.terms`, and joined into
 * `termsDescriptionEn`. Keys appear there as headings, so key and title must stay the same
 * upper-case words, which `legalTexts.test.ts` checks. The order written here is the order shown,
 * because object keys that are not integers keep their insertion order. Another section adds two
 * texts, so with a thirteenth the English total of 581 becomes 583 and the group's 25 becomes 27;
 * the tests' list of section names, which the Arabic terms are also held to, must then grow as
 * well.
 */
export const termsSectionsEn: ResourceTree = {
  IMPORTANT: {
    title: 'IMPORTANT',
    body: 'Please read these terms of use carefully before you use the Kelvora app.\nBy downloading, opening or using the app, you agree to be bound by these terms. If you do not agree with them, please do not use the app.\nKelvora may change these terms at any time. The version published in the app applies from the date of its publication, and your continued use of the app means that you accept it.',
  },
  INFORMATION: {
    title: 'INFORMATION',
    body: 'The information in the app is provided for general guidance on Kelvora products and services. Kelvora makes every reasonable effort to keep it accurate and up to date, but does not warrant that it is complete, current or free from errors. Offers, plans and prices shown in the app may change without notice, and the terms of your service agreement with Kelvora prevail over any information shown in the app.',
  },
  ACCESS: {
    title: 'ACCESS',
    body: 'Some services in the app are available only to registered Kelvora customers. You are responsible for keeping your username, password and one-time codes confidential and for all activity carried out through your account. Please tell Kelvora at once if you suspect that your account has been used without your permission. Kelvora may suspend or restrict access to the app, in whole or in part, for maintenance, security or legal reasons, without liability to you.',
  },
  'PRICES OF PRODUCTS AND SERVICES': {
    title: 'PRICES OF PRODUCTS AND SERVICES',
    body: 'Prices of products and services shown in the app are in Qatari riyals and include any applicable fees unless stated otherwise. Prices, offers and promotions are valid for the period shown and while stocks last. Kelvora may correct any error in a price shown in the app. Charges for services bought through the app are added to your bill or deducted from your prepaid balance in accordance with the terms of the service.',
  },
  'FINANCIAL INFORMATION': {
    title: 'FINANCIAL INFORMATION',
    body: 'Payments made through the app are processed by licensed payment service providers over secure, encrypted connections. Kelvora does not store your full card number in the app. You confirm that you are authorised to use any card or payment method you enter. Kelvora is not responsible for delays or failures caused by your bank, card issuer or payment provider.',
  },
  'INTELLECTUAL PROPERTY': {
    title: 'INTELLECTUAL PROPERTY',
    body: "All content of the app, including its texts, graphics, logos, icons, images, software and the Kelvora name and trade marks, is owned by Kelvora or its licensors and is protected by the intellectual property laws of the State of Qatar and by international treaties. You may use the app for your personal, non-commercial use only. You may not copy, modify, distribute, sell or reverse engineer any part of the app without Kelvora's prior written consent.",
  },
  'LINK TO THE APPLICATION': {
    title: 'LINK TO THE APPLICATION',
    body: "You may not create a link to the app, or to any of its content, from another application or website without Kelvora's prior written consent. Kelvora may withdraw any consent it has given at any time.",
  },
  'LINK TO OTHER WEB SITES': {
    title: 'LINK TO OTHER WEB SITES',
    body: 'The app may contain links to websites and applications operated by third parties. These links are provided for your convenience only. Kelvora has no control over their content, does not endorse them and accepts no responsibility for them or for any loss arising from your use of them. Your use of third-party websites is subject to their own terms and privacy policies.',
  },
  INTERNET: {
    title: 'INTERNET',
    body: 'The internet is not a completely secure medium.\nKelvora takes reasonable technical and organisational measures to protect the app and your data, but cannot guarantee that the app will be free from interruptions, delays, viruses or other harmful components.\nYou are responsible for protecting your device with up-to-date software and a screen lock. Data charges may apply when you use the app without Wi-Fi.',
  },
  'FORCE MAJEURE': {
    title: 'FORCE MAJEURE',
    body: 'Kelvora is not liable for any failure or delay in providing the app or its services caused by events beyond its reasonable control, including natural disasters, fire, flood, war, acts of terrorism, epidemics, strikes, power failures, failures of telecommunication networks or decisions of public authorities.',
  },
  'APPLICABLE LAW': {
    title: 'APPLICABLE LAW',
    body: 'These terms of use and any dispute arising from them or from your use of the app are governed by the laws of the State of Qatar, including the applicable regulations of the Communications Regulatory Authority.',
  },
  COURT: {
    title: 'COURT',
    body: 'The competent courts of the State of Qatar have exclusive jurisdiction to settle any dispute arising from these terms of use or from your use of the app.',
  },
};

/**
 * Used twice, as `more.privacy-policy-description` and as the end of `termsDescriptionEn`, so an
 * edit here changes both texts. It has no title of its own, since the terms text puts the heading
 * PRIVACY STATEMENT before it, and a test expects it to open with its present first words. Line
 * breaks and leading spaces in a template literal belong to the text, which is why the lines start
 * at the margin. Headings follow the pattern of the joined sections: a heading, one line break,
 * the body, then a blank line.
 */
export const privacyPolicyEn = `Kelvora respects your privacy and is committed to protecting the personal data you share with us. This privacy policy explains what data the Kelvora app collects, why we collect it, how we use and protect it, and the choices you have.

DATA WE COLLECT
When you register or log in, we collect your name, mobile and service numbers, Qatar ID or passport number, email address and login details. When you use the app, we collect information about your lines, plans, usage, bills, payments and service requests, together with technical data such as your device model, operating system, app version and language.

HOW WE USE YOUR DATA
We use your data to identify you, to provide and manage the services you ask for, to process payments, to answer your requests, to keep your account secure, to meet our legal and regulatory obligations, and to improve the app. With your consent, we also use it to send you offers and news that match your interests.

SHARING YOUR DATA
We do not sell your personal data. We share it only with companies that provide services to Kelvora under contract and under strict confidentiality, such as payment and hosting providers, with our partners where you have agreed to it, and with public authorities where the law requires it.

STORAGE AND SECURITY
Your data is kept on secure systems protected by technical and organisational measures, including encryption and access controls. We keep it only for as long as we need it for the purposes above or as the law requires.

YOUR RIGHTS
Subject to the laws of the State of Qatar, including the law on the protection of personal data privacy, you may ask to access, correct or delete your personal data, withdraw your consent to marketing at any time, and object to certain uses of your data. You can manage your communication preferences in the app at any time.

COOKIES, ANALYTICS AND CRASH REPORTS
The app uses analytics and crash-reporting tools to understand how its screens are used and to find and fix errors. These tools record events such as the screens you open and the features you use, together with technical data about your device. They never record your password, your one-time codes, your card details or the content of your messages.

LOCATION
When you allow it on your device, the app uses your location to show you the nearest Kelvora stores and services. You can withdraw this permission at any time in the settings of your device; the rest of the app keeps working without it.

CONTACTS AND PHOTOS
When you allow it, the app reads your contacts only to show their names when you pay or recharge for them, and saves pictures to your photos only when you ask it to, such as an eSIM QR code. This data stays on your device.

TRANSFERS OUTSIDE QATAR
Some of our service providers may process your data outside the State of Qatar. In that case we make sure, by contract and by the safeguards the law requires, that your data receives a level of protection equal to the one it receives in Qatar.

CHANGES TO THIS POLICY
We may update this privacy policy from time to time. The updated version will be published in the app and applies from the date of its publication.

CONTACT US
For any question about this privacy policy or about your personal data, please write to the Kelvora Privacy Office, P.O. Box 2026, Doha, Qatar, or email privacy@kelvora.qa.`;

/**
 * Must stay below `termsSectionsEn` and `privacyPolicyEn`: the template is evaluated once, as the
 * module loads, and reading a `const` before its declaration has run throws. `joinLegalSections`
 * turns a section into its key, a line break and its body, with a blank line between sections, so
 * the text runs "LEGAL DISCLAIMER", blank line, "IMPORTANT", "Please read these terms…", and on to
 * "COURT". The sections after the join are written in that same layout by hand and are not part of
 * the `terms` group, so they add nothing to its count.
 */
export const termsDescriptionEn = `LEGAL DISCLAIMER

${joinLegalSections(termsSectionsEn, 'key')}

LIMITATION OF LIABILITY
To the extent permitted by the laws of the State of Qatar, Kelvora is not liable for any indirect or consequential loss, loss of data or loss of profit arising from the use of the app or from the inability to use it. Nothing in these terms limits any right that you have as a consumer under the laws of the State of Qatar.

CHANGES TO THESE TERMS
Kelvora may amend these terms of use and this privacy statement from time to time. We will tell you in the app about any important change before it takes effect.

PRIVACY STATEMENT

${privacyPolicyEn}`;

/**
 * Stands by itself under one key of `more` and is not repeated in the long terms text, so its
 * statements on personal data have to be kept in step with `privacyPolicyEn` by hand. It counts as
 * one text however long it grows. Being a template literal, it takes apostrophes as they are, but
 * a backtick or a dollar sign before a brace would need escaping. Double braces would be read as a
 * placeholder, and the tests let only the listed English entries hold those; the same goes for
 * lower-case tags such as bold markup.
 */
export const communicationPreferencesNoticeEn = `PRIVACY NOTICE FOR PROMOTIONAL COMMUNICATIONS

This notice explains how Kelvora uses your personal data when you choose which promotional messages you receive from Kelvora and from its partners. It completes the Kelvora privacy policy, which continues to apply to all other uses of your data. Please read it carefully before you change your communication preferences.

WHO WE ARE
Kelvora is a telecommunications operator licensed in the State of Qatar. For the purposes of this notice, Kelvora decides why and how your personal data is used for promotional communications and is responsible for that use.

WHAT PROMOTIONAL COMMUNICATIONS ARE
Promotional communications are messages that tell you about products, services, offers, events and competitions. They may be sent by SMS, email, push notification, in-app message or phone call. They are different from service messages, which tell you about your account, your bills, your usage, changes to your services, network maintenance or the security of your account. You will continue to receive service messages whatever your communication preferences are, because we need them to provide your services.

KELVORA PROMOTIONS AND OFFERS
When you allow Kelvora promotions and offers on a number, we may send you messages about our plans, add-ons, devices, roaming packs, rewards and events. We choose these messages using the information we hold about the services on that number, such as your plan, your usage, your payment history and your location at the level of the network area, so that the offers you receive are relevant to you.

PARTNER COMMUNICATIONS
When you allow partner communications on a number, Kelvora may send you messages on behalf of selected partners, such as banks, retailers, airlines, entertainment providers and government entities. Kelvora sends these messages itself: we do not give your mobile number, your name or any other personal data to our partners for this purpose. A partner may receive only statistical information that does not identify you, such as the number of customers who received or opened a campaign.

THE DATA WE USE
To send promotional communications, we may use your name, your mobile and service numbers, your email address, your language, the plans and services on your account, the way you use them, your payment history, the offers you have taken up before, your device type and the general area in which you use our network. We do not use the content of your calls or messages for marketing.

WHY WE USE YOUR DATA
We use your data for promotional communications only when you have agreed to receive them, or where the law otherwise allows it. Your agreement is given separately for each of your numbers and for each kind of communication, so that you keep control over what you receive on each line.

HOW YOU CONTROL YOUR PREFERENCES
You can change your communication preferences at any time on the communication preferences screen of the app. For each mobile number on your account, you can block Kelvora promotions and offers, block partner SMS, or both. Your choice applies to future messages only and may take up to 48 hours to take full effect, because some campaigns may already have been scheduled. You can also stop a promotional SMS by following the opt-out instructions in the message, or by contacting Kelvora customer service.

CHILDREN
If a number on your account is used by a child under the age of 18, we recommend that you block promotional communications on that number. Kelvora does not knowingly send promotional communications that are unsuitable for children.

HOW LONG WE KEEP YOUR DATA
We keep a record of your communication preferences and of the promotional messages sent to you for as long as your account is active and for a reasonable period afterwards, so that we can show that we have respected your choices. When you withdraw your agreement, we stop using your data for promotional communications but keep the record of your choice.

HOW WE PROTECT YOUR DATA
Your data is kept on secure systems in accordance with the laws of the State of Qatar. Access to it is limited to the Kelvora staff and contractors who need it to prepare and send campaigns, and who are bound by confidentiality. Contractors who send messages on our behalf may use your data only on our instructions and only for that purpose.

YOUR RIGHTS
Subject to the laws of the State of Qatar, including the law on the protection of personal data privacy, you have the right to be informed about the use of your data, to access it, to ask for it to be corrected or deleted, to withdraw your agreement at any time, and to object to the use of your data for promotional communications. Withdrawing your agreement does not affect the lawfulness of the communications sent before you withdrew it, and does not affect your services or your bills in any way.

CHANNELS WE USE
We send promotional communications through the channels you have not blocked. SMS messages come from the sender name Kelvora or from a short number that belongs to Kelvora. Emails come only from addresses ending in @kelvora.qa. Push notifications and in-app messages appear only while the app is installed on your device and notifications are allowed in its settings. Kelvora will never ask you for your password, your one-time codes or your card details in a promotional message. If you receive such a request, please do not answer it and report it to Kelvora customer service.

QUIET HOURS
We do not send promotional SMS or make promotional calls between 9 p.m. and 8 a.m., Qatar time, nor during the hours of Friday prayer, except where you have asked for a message at a particular time, for example a reminder of an event you registered for.

PERSONALISED OFFERS
To choose which offers are relevant to you, we group customers with similar plans, usage and interests. This helps us to avoid sending you offers that do not fit your services, for example a roaming pack when you rarely travel. These groupings do not produce any legal effect for you and do not change the prices or the conditions of the services you already have. You can object to personalised offers at any time; you will then receive only general offers, or none if you block promotional communications.

COMPETITIONS, PRIZE DRAWS AND SURVEYS
From time to time we may invite you to take part in a competition, a prize draw or a survey. Taking part is always voluntary. The rules of each competition or draw are published with it, and the data you give us to take part is used only to run it, to contact the winners and, where the rules allow it, to publish the winners' first names. Survey answers are used to improve our products and services, and results are reported only in a form that does not identify you.

ROAMING
When you travel outside Qatar, we may send you information about roaming rates and roaming packs, because it helps you to control your costs abroad. These messages are service information required by the rules on roaming and are sent even when you have blocked promotional communications. Promotional messages sent while you are abroad are free of charge for you.

BUSINESS NUMBERS
For numbers held by a business customer, the communication preferences are managed by the account administrator of the business. The choices of the administrator apply to all users of those numbers, who may ask their administrator to change them.

TRANSFERS OUTSIDE QATAR
Some providers that help us to send messages may process your data outside the State of Qatar. In that case we make sure, by contract and by the safeguards the law requires, that your data receives a level of protection equal to the one it receives in Qatar, and that it is used only to send Kelvora's messages.

HOW TO MAKE A REQUEST
To exercise any of your rights, you can use the communication preferences screen of the app, visit any Kelvora store, call Kelvora customer service or write to the address below. We may ask you to confirm your identity before we act on your request, so that nobody else can change your choices. We answer every request within the time that the law sets.

CALLS FROM KELVORA
A Kelvora representative may call you to present an offer that suits your services, unless you have blocked promotional communications on that number. The representative will give their name and the name of Kelvora at the start of the call. You can ask at any time not to be called again for promotional purposes; your request is recorded and applies at once. Calls may be recorded for quality and training purposes, and the representative will tell you so.

ONLINE AND SOCIAL MEDIA ADVERTISING
We may show Kelvora advertisements on websites and social media. We do not share your mobile number or your email address with these platforms to target advertisements at you unless you have expressly agreed to it, and you can withdraw that agreement at any time. Advertisements that these platforms show you on the basis of your activity with them are governed by their own privacy policies.

PARTNER OFFERS YOU ACCEPT
If you accept an offer from a partner, for example by joining a loyalty programme or ordering a partner's product, we may need to give that partner some of your data so that it can provide the offer to you. Before you accept the offer, we will tell you which data will be given to the partner and why, and we will give it only with your agreement. The partner is then responsible for its own use of your data under its own privacy policy.

WHEN YOUR ACCOUNT CLOSES
When you close your account or move your number to another operator, we stop sending promotional communications to that number. We keep the record of your preferences only for as long as the law requires, and then delete it or turn it into a form that does not identify you.

CHANGES TO THIS NOTICE
Kelvora may update this notice from time to time, for example when we add a new kind of communication or when the law changes. The updated notice will be published in the app and applies from the date of its publication. Where a change affects your choices, we will ask you to confirm your communication preferences again.

CONTACT US
For any question about this notice, your communication preferences or your personal data, please write to the Kelvora Privacy Office, P.O. Box 2026, Doha, Qatar, or email privacy@kelvora.qa. You also have the right to submit a complaint to the competent authority in the State of Qatar.`;

/** The legal texts, where the interface texts hold them: the terms' sections and the More screens' notices. */
export const legalEn: ResourceTree = {
  'terms-and-conditions': { terms: termsSectionsEn },
  more: {
    'terms-and-conditions-communication-preferences': communicationPreferencesNoticeEn,
    'terms-and-conditions-description': termsDescriptionEn,
    'privacy-policy-description': privacyPolicyEn,
  },
};
