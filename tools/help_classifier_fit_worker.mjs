// A worker thread that fits the help check's classifier on the examples each message names
// (help_classifier_training.ts sends them; the learning step is help_classifier_fit.ts).
import { parentPort, workerData } from 'node:worker_threads';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const { module } = await runnerImport(fileURLToPath(new URL('./help_classifier_fit.ts', import.meta.url)), { configFile: false, logLevel: 'error' });
const { labels, features, choices } = workerData;
parentPort.on('message', ({ job, use }) => {
  const model = module.fit(labels, features, use, choices);
  parentPort.postMessage({ job, weights: model.weights, bias: model.bias }, [model.weights.buffer]);
});
parentPort.postMessage({ ready: true });
