/*
 * Fixes the wording rules of the share page: the profile link for each user type and host
 * spelling, the suggested message for each mix of picked and UI language, and the language name
 * behind a UI code. The functions are pure, so each table row is a complete case.
 */
import { describe, expect, it } from 'vitest';
import { languageNameOfCode, profileLink, suggestedMessage } from './share_texts';

const REPLY = {
  share_code: 'ALEX2025',
  share_messages_examples: {
    message_en: 'Join me',
    message_fr: 'Rejoins-moi',
    message_es: 'Únete',
    message_pt: 'Junte-se',
  },
};

describe('profile link', () => {
  // Only 'Professional' gets its own path; 'Union' and an empty type share the contractor one.
  it.each([
    ['Professional', 'https://share.example/professional/42'],
    ['Contractor', 'https://share.example/contractor/42'],
    ['Union', 'https://share.example/contractor/42'],
    ['', 'https://share.example/contractor/42'],
  ])('%s', (userType, link) => {
    expect(profileLink('https://share.example', userType, 42)).toBe(link);
    // A trailing slash on the host must not produce a double slash in the link.
    expect(profileLink('https://share.example/', userType, 42)).toBe(link);
  });

  // Others open the link: it is an address over http(s) whatever the setting is written as.
  it.each([
    ['share.example', 'https://share.example/professional/42'],
    ['share.example/', 'https://share.example/professional/42'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173/professional/42'],
    ['HTTPS://share.example', 'HTTPS://share.example/professional/42'],
    ['ftp://share.example', 'https://share.example/professional/42'],
    ['javascript://share.example', 'https://share.example/professional/42'],
  ])('from the setting %s', (host, link) => {
    expect(profileLink(host, 'Professional', 42)).toBe(link);
  });
});

describe('suggested message', () => {
  // Null and '' both count as no pick, so the UI language decides. A pick beats the UI language
  // even when it is unknown: 'Klingon' under a French UI gives the English message, not the French
  // one.
  it.each([
    [null, 'es', 'Únete'],
    [null, 'fr', 'Rejoins-moi'],
    [null, 'de', 'Join me'],
    ['', 'pt', 'Junte-se'],
    ['Portuguese', 'es', 'Junte-se'],
    ['English', 'fr', 'Join me'],
    ['Klingon', 'fr', 'Join me'],
    ['Spanish', 'en', 'Únete'],
  ])('picked %s with the UI in %s', (picked, ui, text) => {
    expect(suggestedMessage(REPLY, picked, ui)).toBe(text);
  });

  it('is empty when the reply lacks the message', () => {
    expect(suggestedMessage({ share_messages_examples: {} }, 'French', 'en')).toBe('');
    expect(suggestedMessage(null, null, 'en')).toBe('');
  });
});

describe('language name of the UI language', () => {
  it.each([
    ['fr', 'French'],
    ['es', 'Spanish'],
    ['pt', 'Portuguese'],
    ['en', 'English'],
    ['de', 'English'],
  ])('%s', (code, name) => expect(languageNameOfCode(code)).toBe(name));
});
