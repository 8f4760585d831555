// Runs a script of the app's build (config-plugins/releaseSigning.gradle) the way Gradle runs a
// script applied to the app's project, on as much of Gradle and the Android Gradle plugin as the
// script touches, so that releaseSigning.test.mjs can play builds without the Android SDK:
//   - the script's target is the project: findProperty, file, project, gradle and the android
//     extension, which is both a block (android { ... }) and an object
//     (android.signingConfigs.release), as the plugin's DSL is;
//   - signingConfigs and buildTypes are named containers whose `release { ... }` block makes the
//     entry once and configures it, as NamedDomainObjectContainer.configure does;
//   - gradle.taskGraph.whenReady hands the closure the graph of the tasks to run, after the
//     whole configuration, as Gradle does before the first task runs.
//
// Usage: groovy scripts/fakeGradle.groovy SCRIPT SCENARIO_JSON
// SCENARIO_JSON: { properties: { name: value }, tasks: [names], filled: { field: value } }, where
// `filled` plays a build service's own script, which fills the signing config after this one.
// Prints one JSON line: { failure: message or null, signing: { field: value }, release: name }.
import groovy.json.JsonOutput
import groovy.json.JsonSlurper

class GradleException extends RuntimeException {
    GradleException(String message) { super(message) }
}

class SigningConfig {
    String name
    def storeFile, storePassword, keyAlias, keyPassword
    void storeFile(value) { storeFile = value }
    void storePassword(value) { storePassword = value }
    void keyAlias(value) { keyAlias = value }
    void keyPassword(value) { keyPassword = value }
}

class BuildType {
    def signingConfig
    void signingConfig(value) { signingConfig = value }
}

class Container {
    Map items = [:]
    Closure make
    def methodMissing(String name, args) {
        if (args.length != 1 || !(args[0] instanceof Closure)) {
            throw new MissingMethodException(name, Container, args)
        }
        def item = items.get(name) ?: make(name)
        items[name] = item
        Closure block = args[0]
        block.delegate = item
        block.resolveStrategy = Closure.DELEGATE_FIRST
        block()
        item
    }
    def propertyMissing(String name) {
        if (!items.containsKey(name)) throw new MissingPropertyException(name, Container)
        items[name]
    }
}

class Android {
    Container signingConfigs = new Container(make: { name -> new SigningConfig(name: name) })
    Container buildTypes = new Container(make: { name -> new BuildType() })
    void signingConfigs(Closure block) { configure(signingConfigs, block) }
    void buildTypes(Closure block) { configure(buildTypes, block) }
    private static void configure(target, Closure block) {
        block.delegate = target
        block.resolveStrategy = Closure.DELEGATE_FIRST
        block()
    }
}

/** The android extension: called with a block, or read as an object. */
class AndroidExtension extends Closure {
    Android dsl
    AndroidExtension(Android dsl) {
        super(null)
        this.dsl = dsl
        resolveStrategy = Closure.TO_SELF
    }
    def doCall(Closure block) {
        block.delegate = dsl
        block.resolveStrategy = Closure.DELEGATE_FIRST
        block()
    }
    def getSigningConfigs() { dsl.signingConfigs }
    def getBuildTypes() { dsl.buildTypes }
}

def (scriptFile, scenarioText) = args
def scenario = new JsonSlurper().parseText(scenarioText)
def project = 'app'
def properties = scenario.properties ?: [:]
def hooks = []
def dsl = new Android()
def binding = new Binding([
    project     : project,
    android     : new AndroidExtension(dsl),
    gradle      : [taskGraph: [whenReady: { Closure hook -> hooks << hook }]],
    findProperty: { String name -> properties[name] },
    file        : { path -> new File(path.toString()) },
])

def failure = null
try {
    // Gradle's default imports hold GradleException; here it is this file's own.
    def source = new File(scriptFile).text
    new GroovyShell(this.class.classLoader, binding).evaluate(source)
    (scenario.filled ?: [:]).each { field, value ->
        dsl.signingConfigs.release."$field" = field == 'storeFile' ? new File(value) : value
    }
    def graph = [allTasks: (scenario.tasks ?: []).collect { [project: project, name: it] }]
    hooks.each { it(graph) }
} catch (GradleException error) {
    failure = error.message
}

def release = dsl.signingConfigs.items.release
println JsonOutput.toJson([
    failure: failure,
    signing: release ? ['storeFile', 'keyAlias', 'storePassword', 'keyPassword'].collectEntries {
        [(it): release."$it"?.toString()]
    } : null,
    release: dsl.buildTypes.items.release?.signingConfig?.name,
])
