// Every pressable tells a screen reader what it is, and what it is called when it shows no text of
// its own (an icon, a close mark, a plus or minus). A row that only holds a field is not a button
// marked disabled, or the field inside is announced as disabled.

const pressables = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);
/**
 * Either spelling is enough, and only presence is checked: accessibilityRole="none" passes too.
 */
const roleProps = new Set(['accessibilityRole', 'role']);
const labelProps = new Set(['accessibilityLabel', 'aria-label', 'aria-labelledby']);
const fields = new Set(['TextInput']);

/**
 * A dotted tag gives its last part, so Animated.Text is treated as Text. Any other kind of name
 * gives an empty string, which is in none of the sets.
 */
function nameOf(node) {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

function attribute(node, names) {
  return node.openingElement.attributes.find(
    (attr) => attr.type === 'JSXAttribute' && names.has(attr.name.name),
  );
}

/**
 * Spread props may carry a role or label that can't be seen here, so the callers waive those
 * checks when there is one.
 */
function hasSpread(node) {
  return node.openingElement.attributes.some((attr) => attr.type === 'JSXSpreadAttribute');
}

/**
 * Goes by the ending of the name, so a wrapper called TitleText counts as text while TextInput
 * does not.
 */
function isTextElement(node) {
  return /Text$/.test(nameOf(node)) && !fields.has(nameOf(node));
}

/**
 * Whether the children may show text: a Text element, literal text, or a value the rule cannot see
 * through (`{children}`, `{title}`), which is given the benefit of the doubt.
 */
function mayShowText(children) {
  return children.some((child) => {
    // Line breaks and indentation between tags are JSXText as well, hence the trim.
    if (child.type === 'JSXText') return child.value.trim() !== '';
    if (child.type === 'JSXElement') return isTextElement(child) || mayShowText(child.children);
    if (child.type === 'JSXFragment') return mayShowText(child.children);
    if (child.type === 'JSXExpressionContainer') return expressionMayShowText(child.expression);
    return false;
  });
}

function expressionMayShowText(expr) {
  switch (expr.type) {
    case 'JSXEmptyExpression':
    case 'Literal':
      // Shared with the empty expression, such as a comment in braces, which the type test turns
      // into false. Numbers and blank strings don't count as text either.
      return expr.type === 'Literal' && typeof expr.value === 'string' && expr.value.trim() !== '';
    case 'JSXElement':
      return isTextElement(expr) || mayShowText(expr.children);
    case 'JSXFragment':
      return mayShowText(expr.children);
    case 'LogicalExpression':
      // With && the left side is only a condition, so {shown && <Image />} is judged by the image
      // and gives false. With || or ?? the left side may itself be shown: {title || <Icon />}
      // gives true.
      return (
        expressionMayShowText(expr.right) ||
        (expr.operator !== '&&' && expressionMayShowText(expr.left))
      );
    case 'ConditionalExpression':
      return expressionMayShowText(expr.consequent) || expressionMayShowText(expr.alternate);
    case 'ArrowFunctionExpression':
      // Pressable's render-function children.
      return expr.body.type === 'BlockStatement' ? true : expressionMayShowText(expr.body);
    default:
      return true;
  }
}

/**
 * Looks through nested elements and fragments, but not into conditions: a field inside {shown &&
 * <TextInput />} is not found.
 */
function holdsField(children) {
  return children.some((child) => {
    if (child.type === 'JSXElement') return fields.has(nameOf(child)) || holdsField(child.children);
    if (child.type === 'JSXFragment') return holdsField(child.children);
    if (child.type === 'JSXExpressionContainer' && child.expression.type === 'JSXElement')
      return holdsField([child.expression]);
    return false;
  });
}

function alwaysDisabled(node) {
  const attr = attribute(node, new Set(['disabled']));
  if (!attr) return false;
  // A bare disabled attribute has a null value in the syntax tree and means true. A variable, as
  // in disabled={busy}, does not count as always disabled.
  if (attr.value === null) return true;
  return (
    attr.value.type === 'JSXExpressionContainer' &&
    attr.value.expression.type === 'Literal' &&
    attr.value.expression.value === true
  );
}

/** `accessible={false}`: a press area around other controls, which the reader skips. */
function notForReaders(node) {
  const attr = attribute(node, new Set(['accessible']));
  return (
    !!attr &&
    attr.value?.type === 'JSXExpressionContainer' &&
    attr.value.expression.type === 'Literal' &&
    attr.value.expression.value === false
  );
}

const rule = {
  meta: {
    type: 'problem',
    messages: {
      role: '{{name}} needs an accessibilityRole (button, link, tab, checkbox, switch …) so a screen reader can tell what it is.',
      label:
        '{{name}} shows no text of its own: give it an accessibilityLabel in the words of the page.',
      textRole:
        'A Text with onPress needs an accessibilityRole (button or link): the browser makes it focusable only then.',
      fieldRow:
        'A row that only holds a field is not a disabled button: use a View, or give it accessible={false}.',
    },
    schema: [],
  },
  // The order of the checks decides what is reported. Text is settled first, then the disabled
  // field row, which replaces the role and label reports. Any other pressable can get both: a
  // TouchableOpacity with just an icon and onPress yields role, then label.
  create(context) {
    return {
      JSXElement(node) {
        const name = nameOf(node);
        if (name === 'Text') {
          const onPress = attribute(node, new Set(['onPress']));
          if (onPress && !attribute(node, roleProps) && !hasSpread(node))
            context.report({ node: node.openingElement, messageId: 'textRole' });
          return;
        }
        if (!pressables.has(name)) return;
        const spread = hasSpread(node);
        if (alwaysDisabled(node) && holdsField(node.children)) {
          // Any accessible attribute, whatever its value, silences this report.
          const accessible = attribute(node, new Set(['accessible']));
          if (!accessible) {
            context.report({ node: node.openingElement, messageId: 'fieldRow' });
          }
          return;
        }
        if (!attribute(node, roleProps) && !spread) {
          context.report({ node: node.openingElement, messageId: 'role', data: { name } });
        }
        // Comes after the role check, so a pressable with accessible={false} still needs a role
        // and is excused only from the label.
        if (notForReaders(node)) return;
        if (!attribute(node, labelProps) && !spread && !mayShowText(node.children)) {
          context.report({ node: node.openingElement, messageId: 'label', data: { name } });
        }
      },
    };
  },
};

/**
 * The key is the part after the prefix in a11y/pressable-a11y; the configuration and the rule's
 * tests both look it up by this name.
 */
export const pressableA11y = { rules: { 'pressable-a11y': rule } };
