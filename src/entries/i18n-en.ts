// The English dictionary's script: fills the translator the page loaded before it.
import { dictionaryTarget } from "../i18n/dictionary";
import { loadEnglish } from "../i18n/en";

loadEnglish(dictionaryTarget());
