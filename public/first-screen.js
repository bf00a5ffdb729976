// Picks the language of the still welcome picture before the page paints.
/* global navigator, document */
// The same language rule as the app's: the first Chinese or English tag wins, else English.
(function () {
  var tags = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language];
  for (var i = 0; i < tags.length; i++) {
    var language = String(tags[i]).toLowerCase().split(/[-_]/)[0];
    if (language === 'zh') return;
    if (language === 'en') break;
  }
  document.documentElement.classList.add('first-en');
})();
