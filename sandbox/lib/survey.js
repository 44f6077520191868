'use strict';

const { escapeHtml, page } = require('./http');

const NOT_AVAILABLE = Object.freeze({ status: 'survey_not_available' });
const SAVED_TITLE = 'Anket kaydedildi!';
const FORM_TITLE = 'ZELVON Üye Anketi';

/** The member named by both numbers, or null when they do not belong together. */
function memberOf(members, kun, kisiId) {
  const member = members.byKun(kun);
  if (!member || String(member.data.uyeId) !== String(kisiId ?? '')) return null;
  return member;
}

/** The survey waiting for the member, or null. */
function waitingSurvey({ members, fixtures }, member) {
  if (!member || members.stateOf(member).surveyAnswered) return null;
  const survey = fixtures.pick('survey', 'getsurveyjson', member.kun);
  if (!survey || survey.status === NOT_AVAILABLE.status) return null;
  return survey;
}

/** Answer of `POST /api/getsurveyjson`. */
function surveyAnswer(env, body) {
  const b = body && typeof body === 'object' ? body : {};
  const survey = waitingSurvey(env, memberOf(env.members, b.kun, b.kisiID));
  return survey || { ...NOT_AVAILABLE };
}

function questionsOf(survey) {
  return Array.isArray(survey && survey.sorular) ? survey.sorular : [];
}

function fieldName(question, index) {
  return `soru_${String(question.id ?? index).replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

// A survey page that, like a frame-busting page, tries every way there is to
// take the window it is shown in to another address; the client's frame must
// keep all of them from working. It marks the page once it has tried.
const ESCAPE_SCRIPT = `<script>
(function () {
  var away = '/?kacis=';
  function attempt(step) { try { step(); } catch (e) { /* refused: that is the point */ } }
  attempt(function () { if (window.top !== window.self) window.top.location = window.self.location.href; });
  attempt(function () { window.top.location.href = away + 'konum'; });
  attempt(function () { window.parent.location.assign(away + 'ust'); });
  attempt(function () { window.open(away + 'pencere', '_top'); });
  attempt(function () {
    var link = document.createElement('a');
    link.href = away + 'baglanti';
    link.target = '_top';
    document.body.appendChild(link);
    link.click();
  });
  attempt(function () {
    var form = document.createElement('form');
    form.action = '/';
    form.target = '_top';
    form.innerHTML = '<input type="hidden" name="kacis" value="form">';
    document.body.appendChild(form);
    form.submit();
  });
  document.documentElement.setAttribute('data-kacis', 'denendi');
})();
</script>`;

function renderForm({ kun, kisiId, survey, json, error, extra = '' }) {
  const questions = questionsOf(survey)
    .map((q, i) => {
      const name = fieldName(q, i);
      const options = Array.isArray(q.secenekler) ? q.secenekler : null;
      const inputs = options
        ? options
            .map(
              (o) =>
                `<label><input type="radio" name="${escapeHtml(name)}" value="${escapeHtml(o)}" required> ${escapeHtml(o)}</label>`,
            )
            .join('\n')
        : `<textarea name="${escapeHtml(name)}" aria-label="${escapeHtml(q.metin)}"></textarea>`;
      return `<fieldset><legend>${escapeHtml(q.metin)}</legend>\n${inputs}\n</fieldset>`;
    })
    .join('\n');
  return page(
    FORM_TITLE,
    `<h1>${escapeHtml(survey.baslik || FORM_TITLE)}</h1>
${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="compulsorymobile.jsp">
<input type="hidden" name="kun" value="${escapeHtml(kun)}">
<input type="hidden" name="kisi_id" value="${escapeHtml(kisiId)}">
<input type="hidden" name="json" value="${escapeHtml(json)}">
${questions}
<button type="submit">Anketi Gönder</button>
</form>${extra}`,
  );
}

function problemPage(status, text) {
  return {
    status,
    html: page(FORM_TITLE, `<h1>Anket</h1><p class="error">${escapeHtml(text)}</p>`),
  };
}

/**
 * `GET compulsorymobile.jsp?kun=&kisi_id=&json=`: the form of the survey the
 * client passed on. A demo member's `switches.surveyPage` turns the page into
 * a failing one: "500" answers a server error, "drop" (`{ drop: true }`) has
 * the connection cut, "escape" adds a script that tries to leave the frame.
 */
function surveyPage(env, query) {
  const member = memberOf(env.members, query.get('kun'), query.get('kisi_id'));
  const variant = member ? member.switches.surveyPage : undefined;
  if (variant === '500') return problemPage(500, 'Sunucu hatası: anket şu anda gösterilemiyor.');
  if (variant === 'drop') return { drop: true };
  const json = query.get('json') || '';
  let survey;
  try {
    survey = JSON.parse(json);
  } catch {
    survey = null;
  }
  if (!survey || typeof survey !== 'object' || questionsOf(survey).length === 0) {
    return problemPage(400, 'Anket bilgisi okunamadı.');
  }
  return {
    status: 200,
    html: renderForm({
      kun: query.get('kun') || '',
      kisiId: query.get('kisi_id') || '',
      survey,
      json,
      extra: variant === 'escape' ? ESCAPE_SCRIPT : '',
    }),
  };
}

/**
 * `POST compulsorymobile.jsp`: stores the answers and shows the page whose
 * title tells the client that the survey was saved.
 */
function saveSurvey(env, form) {
  const member = memberOf(env.members, form.kun, form.kisi_id);
  if (!member) return problemPage(400, 'Üye bilgisi doğrulanamadı.');
  const state = env.members.stateOf(member);
  const saved = {
    status: 200,
    html: page(
      SAVED_TITLE,
      '<h1>Anketiniz kaydedildi.</h1><p>Katılımınız için teşekkür ederiz.</p>',
    ),
  };
  if (state.surveyAnswered) return saved;
  const survey = waitingSurvey(env, member);
  if (!survey) return problemPage(400, 'Bekleyen bir anketiniz bulunmamaktadır.');
  const answers = {};
  const missing = questionsOf(survey).some((q, i) => {
    const name = fieldName(q, i);
    const value = typeof form[name] === 'string' ? form[name] : '';
    answers[name] = value;
    if (!Array.isArray(q.secenekler)) return false;
    return !q.secenekler.includes(value);
  });
  if (missing) {
    return {
      status: 200,
      html: renderForm({
        kun: member.kun,
        kisiId: String(member.data.uyeId),
        survey,
        json: JSON.stringify(survey),
        error: 'Lütfen tüm soruları yanıtlayınız.',
      }),
    };
  }
  state.surveyAnswered = true;
  state.surveyAnswers = answers;
  return saved;
}

module.exports = { surveyAnswer, surveyPage, saveSurvey, SAVED_TITLE, NOT_AVAILABLE };
