'use strict';

/** The request body as a record (absent or not a record: an empty one). */
function recordOf(body) {
  return body && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

/** Names compare as the fund's records hold them: trimmed, Turkish capitals. */
function sameName(a, b) {
  const norm = (v) =>
    String(v ?? '')
      .trim()
      .replace(/\s+/g, ' ')
      .toLocaleUpperCase('tr-TR');
  return norm(a) !== '' && norm(a) === norm(b);
}

/** Date and time of a sign-in as the fund states them, in Turkish time. */
function signInStamp(date) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Istanbul',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(date)
      .map((p) => [p.type, p.value]),
  );
  return {
    sonGirisYili: parts.year,
    sonGirisAyi: parts.month,
    sonGirisGunu: parts.day,
    sonGirisSaati: `${parts.hour}${parts.minute}${parts.second}`,
  };
}

module.exports = { recordOf, sameName, signInStamp };
