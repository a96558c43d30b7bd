// A first visit's first screen, before the scripts have drawn the page: the top of the home
// page with its welcome card stands in index.html, hidden unless this script marks the page
// as a first visit (nothing of the app stored yet, a plain browser that is not an iPhone's,
// the home page asked for, motion allowed, so that the card shows its video). On Android
// the install banner above it shows at once too, as the app shows it, so that nothing moves
// when the app's own drawing replaces this one. It shows once the fonts of the first screen
// are there (the texts' layout is then final). Run from the page's body, after the banner
// and the first screen, whose video gets its poster here only: a page that does not show it
// never loads it.
(function () {
  try {
    var win = window;
    var nav = navigator;
    if (win.Capacitor || win.self !== win.top) return;
    if (!/^#?(quotidien)?$/.test(location.hash) || /[?&]demo=/.test(location.search)) return;
    if (matchMedia("(prefers-reduced-motion: reduce)").matches) return;
    if (/iphone|ipad|ipod/i.test(nav.userAgent) || (nav.platform === "MacIntel" && nav.maxTouchPoints > 1)) return;
    for (var i = 0; i < localStorage.length; i++) if (/^sanora\./.test(localStorage.key(i) || "")) return;
    // the date as the app writes it ("Mercredi 4 mars", "Lundi 1er juin"), without the cost
    // of a first date format on the way to the first paint
    var now = new Date();
    var days = ["Dimanche", "Lundi", "Mardi", "Mercredi", "Jeudi", "Vendredi", "Samedi"];
    var months = "janvier février mars avril mai juin juillet août septembre octobre novembre décembre".split(" ");
    var day = now.getDate();
    var today = days[now.getDay()] + " " + (day === 1 ? "1er" : day) + " " + months[now.getMonth()];
    var root = document.documentElement;
    root.style.setProperty("--today", JSON.stringify(today));
    var standalone = matchMedia("(display-mode: standalone)").matches || nav.standalone === true;
    var android = /android/i.test(nav.userAgent) && !standalone;
    var reveal = function () {
      // once the app has drawn the page, the first screen is gone and the banner is the app's
      if (!document.querySelector(".first-screen")) return;
      if (android) {
        var el = function (id) {
          return document.getElementById(id) || { hidden: false };
        };
        el("apk-btn").hidden = false;
        el("apk-help").hidden = false;
        el("install-btn").hidden = true;
        el("install-text").textContent =
          "Installe l'appli Sanora : gratuite, sans compte, hors connexion, avec les rappels de séance et de série 🔔";
        el("install-banner").hidden = false;
        document.body.classList.add("on-home");
      }
      var video = document.querySelector(".first-screen video[data-poster]");
      if (video) video.setAttribute("poster", video.getAttribute("data-poster"));
      root.classList.add("first-visit");
    };
    // Shown in its own fonts from the start: text that changed font once shown would move
    // the card, and the app's drawing would then count as a new, larger paint.
    var fonts = document.fonts;
    var faces = ["400 1em Barlow", "600 1em Barlow", "700 1em Barlow", '700 1em "Barlow Condensed"'];
    if (fonts && fonts.load)
      Promise.all(
        faces.map(function (f) {
          return fonts.load(f);
        }),
      ).then(reveal, reveal);
    else reveal();
  } catch (e) {
    /* the app draws the page */
  }
})();
