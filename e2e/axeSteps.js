// axe-core injected into the page, and its critical and serious violations (and the moderate rules of
// the page's structure) told rule by rule with the elements they were found on: shared by the
// accessibility flows.
const fs = require('node:fs');

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const BLOCKING = new Set(['critical', 'serious']);
// Moderate rules that still block: content outside every landmark, no main landmark, no level-one
// heading, no way past the repeated blocks. A screen reader user finds their way by these.
const STRUCTURE = new Set(['region', 'landmark-one-main', 'page-has-heading-one', 'bypass']);

/** axe's whole answer for the page, or for the part `selector` names. */
async function axeRun(page, selector) {
  // Evaluated through the browser's debugging protocol, which the page's Content-Security-Policy
  // (scripts from its own origin only) does not govern, as an injected inline script would be.
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.evaluate(AXE_SOURCE);
  return page.evaluate((include) => window.axe.run(include ? { include: [[include]] } : document), selector ?? null);
}

// axe leaves a failed `bypass` to review (its incomplete list) rather than calling it a violation.
const blocking = (result) =>
  result.violations
    .filter((violation) => BLOCKING.has(violation.impact) || STRUCTURE.has(violation.id))
    .concat(result.incomplete.filter((rule) => rule.id === 'bypass'));

/** The blocking violations in the page, or in the part `selector` names. */
async function axeViolations(page, selector) {
  return blocking(await axeRun(page, selector));
}

/**
 * How many texts axe could measure the contrast of. None on a screen full of text means something
 * (a transparent layer over the page) hides their backgrounds, and the contrast check saw nothing.
 */
function contrastMeasured(result) {
  return result.passes.concat(result.violations).filter((rule) => rule.id === 'color-contrast').reduce((sum, rule) => sum + rule.nodes.length, 0);
}

function describe(violations) {
  return violations
    .map((v) => `${v.impact} ${v.id}: ${v.help}\n${v.nodes.map((node) => `    ${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`).join('\n')}`)
    .join('\n');
}

module.exports = { axeRun, axeViolations, blocking, contrastMeasured, describe, STRUCTURE };
