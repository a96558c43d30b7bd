import { startApp } from "../app/main";

startApp();
