// The kit's stylesheets come first, so every component's and the app's own rules follow them.
import './design-system/styles/kit.css';
import { startApp } from './app/startApp';

void startApp(document.getElementById('root')!);
