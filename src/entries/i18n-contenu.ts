// The Arabic content dictionary's script: fills the translator the page loaded before it.
import { loadArabicContent } from "../i18n/ar-content";
import { dictionaryTarget } from "../i18n/dictionary";

loadArabicContent(dictionaryTarget());
