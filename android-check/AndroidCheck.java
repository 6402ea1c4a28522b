import com.sun.source.tree.AnnotationTree;
import com.sun.source.tree.BlockTree;
import com.sun.source.tree.ClassTree;
import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.tree.ExpressionStatementTree;
import com.sun.source.tree.ImportTree;
import com.sun.source.tree.MethodInvocationTree;
import com.sun.source.tree.MethodTree;
import com.sun.source.tree.ModifiersTree;
import com.sun.source.tree.StatementTree;
import com.sun.source.tree.Tree;
import com.sun.source.tree.VariableTree;
import com.sun.source.util.JavacTask;
import com.sun.source.util.SourcePositions;
import com.sun.source.util.TreeScanner;
import java.io.File;
import java.io.IOException;
import java.lang.reflect.Method;
import java.net.URL;
import java.net.URLClassLoader;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.Comparator;
import java.util.List;
import java.util.regex.Pattern;
import java.util.stream.Stream;
import javax.lang.model.element.Modifier;
import javax.tools.JavaCompiler;
import javax.tools.JavaFileObject;
import javax.tools.StandardJavaFileManager;
import javax.tools.ToolProvider;

/**
 * Checks the app's Java without an Android SDK. It writes the signatures of the Capacitor and plugin sources (the
 * same types, fields and methods, every method body replaced by a throw, initialisers and annotations but
 * deprecation dropped, and the imports nothing names any more left out), so the app's code meets the real
 * classes' names and types while the Android types used only inside their bodies need no stub. Then it compiles
 * the app's Java against them and the stubs with every lint warning an error, and runs the fixture check.
 *
 * Run by scripts/check-android.mjs.
 */
public final class AndroidCheck {
    private record Edit(long start, long end, String text) {}

    /**
     * Args: the build folder (holding res/ with the string resources), the fixture, the app's Java folder, this
     * check's folder (with stubs/), then the source roots of Capacitor and the plugins. One JVM for all steps keeps
     * it quick.
     */
    public static void main(String[] args) throws Exception {
        Path build = Path.of(args[0]);
        Path fixture = Path.of(args[1]);
        Path app = Path.of(args[2]);
        Path check = Path.of(args[3]);
        Path stubs = check.resolve("stubs");
        List<Path> roots = new ArrayList<>();
        for (int index = 4; index < args.length; index++) roots.add(Path.of(args[index]).toAbsolutePath().normalize());
        Path signatures = build.resolve("signatures");
        writeSignatures(signatures, roots);

        List<String> appFiles = javaFiles(app);
        // What the app's code needs of them, compiled quietly: the warnings that count are the app's own.
        compile("the signatures", List.of("-nowarn", "-XDsuppressNotes", "-proc:none", "-implicit:class", "-sourcepath",
            signatures + File.pathSeparator + stubs, "-d", build.resolve("dependencies").toString()), appFiles);
        compile("the app's Java", List.of("-Xlint:all", "-Werror", "-proc:none", "-cp",
            build.resolve("dependencies").toString(), "-d", build.resolve("app").toString()), appFiles);
        compile("the fixture check", List.of("-Xlint:all", "-Werror", "-proc:none", "-cp",
            build.resolve("app").toString(), "-d", build.resolve("check").toString()),
            List.of(check.resolve("BackgroundMessagesCheck.java").toString(), check.resolve("JsonReader.java").toString()));

        URL[] classpath = { build.resolve("app").toUri().toURL(), build.resolve("check").toUri().toURL() };
        try (URLClassLoader loader = new URLClassLoader(classpath, ClassLoader.getPlatformClassLoader())) {
            Method run = loader.loadClass("BackgroundMessagesCheck").getMethod("main", String[].class);
            run.invoke(null, (Object) new String[] { fixture.toString(), build.resolve("res").toString() });
        }
    }

    private static List<String> javaFiles(Path folder) throws IOException {
        try (Stream<Path> walk = Files.walk(folder)) {
            return walk.filter((path) -> path.toString().endsWith(".java")).map(Path::toString).sorted().toList();
        }
    }

    private static void compile(String what, List<String> options, List<String> files) {
        List<String> args = new ArrayList<>(options);
        args.addAll(files);
        if (ToolProvider.getSystemJavaCompiler().run(null, null, null, args.toArray(new String[0])) != 0) {
            System.err.println("android-check: " + what + " did not compile");
            System.exit(1);
        }
    }

    private static void writeSignatures(Path out, List<Path> roots) throws IOException {
        List<Path> files = new ArrayList<>();
        for (Path root : roots) {
            try (Stream<Path> walk = Files.walk(root)) {
                walk.filter((path) -> path.toString().endsWith(".java")).forEach(files::add);
            }
        }
        JavaCompiler compiler = ToolProvider.getSystemJavaCompiler();
        try (StandardJavaFileManager manager = compiler.getStandardFileManager(null, null, StandardCharsets.UTF_8)) {
            Iterable<? extends JavaFileObject> objects = manager.getJavaFileObjectsFromPaths(files);
            // A diagnostic listener makes the parser keep the end positions that the edits need.
            JavacTask task = (JavacTask) compiler.getTask(null, manager, (diagnostic) -> {}, List.of("-proc:none"), null, objects);
            SourcePositions positions = com.sun.source.util.Trees.instance(task).getSourcePositions();
            for (CompilationUnitTree unit : task.parse()) {
                Path source = Path.of(unit.getSourceFile().toUri()).toAbsolutePath().normalize();
                Path root = roots.stream().filter(source::startsWith).findFirst().orElseThrow();
                Path target = out.resolve(root.relativize(source).toString());
                Files.createDirectories(target.getParent());
                Files.writeString(target, signatures(unit, positions, Files.readString(source)));
            }
        }
    }

    private static String signatures(CompilationUnitTree unit, SourcePositions positions, String text) {
        List<Edit> edits = new ArrayList<>();
        new TreeScanner<Void, Boolean>() {
            @Override
            public Void visitClass(ClassTree node, Boolean inInterface) {
                boolean isInterface = node.getKind() == Tree.Kind.INTERFACE || node.getKind() == Tree.Kind.ANNOTATION_TYPE;
                scan(node.getModifiers(), isInterface);
                for (Tree member : node.getMembers()) {
                    if (member instanceof BlockTree block) replace(block, "{}");
                    else scan(member, isInterface);
                }
                return null;
            }

            @Override
            public Void visitMethod(MethodTree node, Boolean inInterface) {
                scan(node.getModifiers(), inInterface);
                for (VariableTree parameter : node.getParameters()) scan(parameter.getModifiers(), inInterface);
                BlockTree body = node.getBody();
                if (body == null) return null;
                String keep = "";
                List<? extends StatementTree> statements = body.getStatements();
                if (node.getReturnType() == null && !statements.isEmpty() && isConstructorCall(statements.get(0))) {
                    keep = source(statements.get(0)) + " ";
                }
                replace(body, "{ " + keep + "throw new UnsupportedOperationException(); }");
                return null;
            }

            @Override
            public Void visitVariable(VariableTree node, Boolean inInterface) {
                scan(node.getModifiers(), inInterface);
                Tree init = node.getInitializer();
                // Enum constants (whose implicit creation has no end) and interface constants keep theirs.
                if (init == null || end(init) < 0 || inInterface) return null;
                boolean constant =
                    node.getModifiers().getFlags().contains(Modifier.FINAL) &&
                    node.getModifiers().getFlags().contains(Modifier.STATIC) &&
                    init instanceof com.sun.source.tree.LiteralTree;
                if (constant) return null;
                long equals = text.lastIndexOf('=', (int) start(init));
                if (equals < start(node)) return null; // an enum constant with arguments
                edits.add(new Edit(equals, end(init), ""));
                return null;
            }

            @Override
            public Void visitModifiers(ModifiersTree node, Boolean inInterface) {
                // Deprecation stays, so that a use of a deprecated member still warns.
                for (AnnotationTree annotation : node.getAnnotations()) {
                    if (!annotation.getAnnotationType().toString().endsWith("Deprecated")) replace(annotation, "");
                }
                return null;
            }

            private boolean isConstructorCall(StatementTree statement) {
                if (!(statement instanceof ExpressionStatementTree expression)) return false;
                if (!(expression.getExpression() instanceof MethodInvocationTree call)) return false;
                String name = call.getMethodSelect().toString();
                return name.equals("super") || name.equals("this");
            }

            private long start(Tree tree) {
                return positions.getStartPosition(unit, tree);
            }

            private long end(Tree tree) {
                return positions.getEndPosition(unit, tree);
            }

            private String source(Tree tree) {
                return text.substring((int) start(tree), (int) end(tree));
            }

            private void replace(Tree tree, String replacement) {
                if (start(tree) < 0 || end(tree) < 0) {
                    throw new IllegalStateException("No position of " + tree.getKind() + " in " + unit.getSourceFile());
                }
                edits.add(new Edit(start(tree), end(tree), replacement));
            }
        }.scan(unit, false);

        // Fields left without their initialiser can no longer be final.
        StringBuilder result = new StringBuilder(text);
        edits.sort(Comparator.comparingLong(Edit::start).reversed());
        long lastStart = Long.MAX_VALUE;
        for (Edit edit : edits) {
            if (edit.end() > lastStart) continue; // inside an edit already made
            result.replace((int) edit.start(), (int) edit.end(), edit.text());
            lastStart = edit.start();
        }
        String stripped = result.toString();
        stripped = Pattern.compile("\\bfinal\\s+(?=[^;{}()=]*;)").matcher(stripped).replaceAll("");
        return withoutUnusedImports(unit, stripped);
    }

    private static String withoutUnusedImports(CompilationUnitTree unit, String text) {
        String body = text.replaceAll("(?m)^import .*$", "");
        // What comments name needs no import.
        String code = body.replaceAll("(?s)/\\*.*?\\*/", "").replaceAll("//[^\n]*", "");
        StringBuilder kept = new StringBuilder();
        for (ImportTree importTree : unit.getImports()) {
            String name = importTree.getQualifiedIdentifier().toString();
            String simple = name.substring(name.lastIndexOf('.') + 1);
            if (simple.equals("*") || Pattern.compile("\\b" + Pattern.quote(simple) + "\\b").matcher(code).find()) {
                kept.append("import ").append(importTree.isStatic() ? "static " : "").append(name).append(";\n");
            }
        }
        String packageLine = unit.getPackageName() == null ? "" : "package " + unit.getPackageName() + ";\n";
        String rest = body.replaceFirst("(?m)^package [^;]*;", "");
        return packageLine + kept + rest;
    }
}
