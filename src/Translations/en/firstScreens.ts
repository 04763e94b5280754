// The groups the first screens read (welcome, sign-in and sign-up, join as an entity, no
// internet, the shell's toasts and dialogs): in the browser the facility starts with these alone.
// A group a module of the first script names belongs here; firstScreens.test.ts checks it. The
// form texts are split: the welcome screens' fields here, the rest in the signed-in part.
import actions from './actions';
import app from './app';
import disclaimers from './disclaimers';
import errors from './errors';
import forms from './parts/formsFirstScreens';
import inputs from './inputs';
import joinAsEntity from './joinAsEntity';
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
  disclaimers,
  errors,
  forms,
  inputs,
  joinAsEntity,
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
