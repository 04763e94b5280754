// axe-core injected into the page, and its critical and serious violations told rule by rule with
// the elements they were found on: shared by the accessibility flows.
const fs = require('node:fs');

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const BLOCKING = new Set(['critical', 'serious']);

/** The critical and serious violations in the page, or in the part `selector` names. */
async function axeViolations(page, selector) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ content: AXE_SOURCE });
  const result = await page.evaluate(
    (include) => window.axe.run(include ? { include: [[include]] } : document, { resultTypes: ['violations'] }),
    selector ?? null,
  );
  return result.violations.filter((violation) => BLOCKING.has(violation.impact));
}

function describe(violations) {
  return violations
    .map((v) => `${v.impact} ${v.id}: ${v.help}\n${v.nodes.map((node) => `    ${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`).join('\n')}`)
    .join('\n');
}

module.exports = { axeViolations, describe };
