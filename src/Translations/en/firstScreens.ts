// The groups the first screens read (welcome, sign-in and sign-up, join as an entity, no
// internet, the shell's toasts and dialogs): in the browser the facility starts with these alone.
// A group a module of the first script names belongs here; firstScreens.test.ts checks it.
import actions from './actions';
import app from './app';
import dateRange from './dateRange';
import disclaimers from './disclaimers';
import documents from './documents';
import errors from './errors';
import format from './format';
import forms from './forms';
import info from './info';
import inputs from './inputs';
import joinAsEntity from './joinAsEntity';
import marketInfo from './marketInfo';
import messages from './messages';
import netValues from './netValues';
import noInternetConnection from './noInternetConnection';
import onboarding from './onboarding';
import position from './position';
import refer from './refer';
import value from './value';
import welcome from './welcome';

const firstScreens = {
  actions,
  app,
  dateRange,
  disclaimers,
  documents,
  errors,
  format,
  forms,
  info,
  inputs,
  joinAsEntity,
  marketInfo,
  messages,
  netValues,
  noInternetConnection,
  onboarding,
  position,
  refer,
  value,
  welcome,
};

export default firstScreens;
