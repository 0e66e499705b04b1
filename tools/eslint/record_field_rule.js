// A record's fields are set by its base class's constructor. A subclass that declares one of
// them again as a class property defines it anew once that constructor has run, so the field
// reads undefined; only `declare readonly field: T` (a type, no value) may narrow it.

const recordBases = new Set(['record', 'wireRecord']);

function isRecordBase(node) {
  return (
    node?.type === 'CallExpression' && node.callee.type === 'Identifier' && recordBases.has(node.callee.name)
  );
}

function keyName(key) {
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return null;
}

/** The names of the field list, where it is written out in the call. */
function listedFields(call) {
  const list = call.arguments[1];
  if (list?.type !== 'ObjectExpression') return new Set();
  return new Set(
    list.properties.flatMap((property) => (property.type === 'Property' ? [keyName(property.key)] : [])),
  );
}

/** @type {import('eslint').Rule.RuleModule} */
export const recordFieldRule = {
  meta: {
    type: 'problem',
    docs: {
      description: 'A record subclass never declares a field of its record again as a class property.',
    },
    messages: {
      redeclared:
        "'{{name}}' declared again in a record subclass is undefined at run time; leave it out, or write `declare readonly {{name}}: …` to narrow its type.",
    },
    schema: [],
  },
  create(context) {
    const check = (classNode) => {
      if (!isRecordBase(classNode.superClass)) return;
      const fields = listedFields(classNode.superClass);
      for (const member of classNode.body.body) {
        const properties =
          member.type === 'MethodDefinition' && member.kind === 'constructor'
            ? member.value.params.filter((param) => param.type === 'TSParameterProperty')
            : [member];
        for (const property of properties) {
          const isProperty =
            property.type === 'PropertyDefinition' || property.type === 'TSParameterProperty';
          if (!isProperty || property.static || property.declare) continue;
          const key = property.type === 'TSParameterProperty' ? property.parameter : property.key;
          const name = key.type === 'AssignmentPattern' ? keyName(key.left) : keyName(key);
          // The type checker asks for `override` on every member the base has, whatever the list's shape.
          if (property.override || (name !== null && fields.has(name))) {
            context.report({ node: property, messageId: 'redeclared', data: { name: name ?? '?' } });
          }
        }
      }
    };
    return { ClassDeclaration: check, ClassExpression: check };
  },
};
